import {DevHostOdm} from '../shell/DevHostOdm';
import {NativeUtils} from '../shell/NativeUtils';
import {Host} from './Host';
import {HostRegistry} from './HostRegistry';
import {
  JsonRecord,
  errorMessage,
  expectArray,
  expectRecord,
  isRecord,
  parseJson,
} from '../shell/json';
import {LogSafe} from './LogSafe';
import {Sensor} from './Sensor';

/** A Wi-Fi network as a host sees it; `encrypt` 0 is an open network. */
export interface SsidEntry {
  ssid: string;
  encrypt: number;
}

type RequestOperation =
  | 'hostGetRequest'
  | 'hostGetArrayRequest'
  | 'hostPostRequest'
  | 'hostPutRequest'
  | 'hostDelRequest';

const hosts = (): Map<string, Host> => HostRegistry.shareInstance().hosts;

const outcome = (result: unknown): string => (result === true ? 'success' : 'failed!');

/** The shell hands documents over as text; anything else is not an answer this store can read. */
function expectText(answer: unknown, what: string): string {
  if (typeof answer !== 'string') {
    throw new Error(`${what} did not answer with text`);
  }
  return answer;
}

/**
 * Reads a shell answer and logs it as the log may show it (access keys removed, empty stays empty,
 * an unreadable one by its size), parsing it once for both: a host document of a large home is
 * long. The parser's error is thrown after the line is logged. With `empty`, an empty answer is
 * that value instead of an error.
 */
function readLogged(label: string, text: string, empty?: () => unknown): unknown {
  const log = (shown: string) => console.debug(`${label} original content:\n${shown}`);
  if (text.length === 0 && empty !== undefined) {
    log('');
    return empty();
  }
  let value: unknown;
  try {
    value = parseJson(text);
  } catch (error) {
    log(text.length === 0 ? '' : LogSafe.text(text));
    throw error;
  }
  log(LogSafe.json(value));
  return value;
}

function logFailure(operation: string, error: unknown): void {
  console.error(`[HostUtils] ${operation} failed: ${LogSafe.error(error)}`);
}

/**
 * Runs one request on a link: logs the answer as received, reads it as JSON, and turns every failure
 * into `undefined` so that a screen only ever tests one result. An empty answer is a success.
 */
async function request(
  operation: RequestOperation,
  href: string,
  send: () => Promise<unknown>,
  empty: () => unknown,
): Promise<unknown> {
  try {
    return readLogged(`${operation}('${href}')`, expectText(await send(), operation), empty);
  } catch (error) {
    logFailure(`${operation}('${href}')`, error);
    return undefined;
  }
}

const emptyRecord = (): JsonRecord => ({});

/** The host store and every request to a host. Stores catch; screens test the result. */
export class HostUtils {
  /** Stores a host under its oid. Throws when a text or document cannot be built into a `Host`. */
  static setHost(host: Host | string | unknown): void {
    const record =
      host instanceof Host ? host : new Host(typeof host === 'string' ? parseJson(host) : host);
    hosts().set(record.oid, record);
  }

  static getHost(oid: string): Host | undefined {
    return hosts().get(oid);
  }

  static queryHost(): Host[] {
    return [...hosts().values()];
  }

  static async getHostFromLocal(oid: string): Promise<boolean> {
    console.log('we will get host data ' + oid + ' from local');
    try {
      const text = expectText(
        await NativeUtils.getDeviceHostData(oid, DevHostOdm.Host),
        'getDeviceHostData',
      );
      HostUtils.setHost(new Host(readLogged(`getHostData('${oid}')`, text)));
      return true;
    } catch (error) {
      logFailure(`getHostData('${oid}')`, error);
      return false;
    }
  }

  /**
   * Stores every host the shell lists and hands back the parsed documents. A document that cannot be
   * built stops the storing, but the caller still gets the whole list the shell sent.
   */
  static async queryHostFromLocal(): Promise<unknown[]> {
    let documents: unknown[];
    try {
      const text = expectText(await NativeUtils.getHomeHosts(), 'getHomeHosts');
      documents = expectArray(readLogged('getHomeHosts', text), 'getHomeHosts answer');
    } catch (error) {
      logFailure('getHomeHosts', error);
      return [];
    }
    for (const [index, document] of documents.entries()) {
      try {
        HostUtils.setHost(document);
      } catch (error) {
        logFailure(`storing host ${index} of getHomeHosts`, error);
        break;
      }
    }
    return documents;
  }

  static getSensor(di: string): Sensor | undefined {
    for (const host of hosts().values()) {
      const sensor = host._embedded.sensors.find(candidate => candidate.di === di);
      if (sensor !== undefined) {
        return sensor;
      }
    }
    return undefined;
  }

  /** A refreshed sensor replaces its old document and moves to the end of its host's list. */
  static updateSensor(sensor: Sensor): void {
    for (const host of hosts().values()) {
      const sensors = host._embedded.sensors;
      const index = sensors.findIndex(candidate => candidate.di === sensor.di);
      if (index >= 0) {
        sensors.splice(index, 1);
        sensors.push(sensor);
      }
    }
  }

  static delSensor(di: string): void {
    for (const host of hosts().values()) {
      const sensors = host._embedded.sensors;
      const index = sensors.findIndex(candidate => candidate.di === di);
      if (index >= 0) {
        sensors.splice(index, 1);
      }
    }
  }

  static getSensorOwner(bridgepi: string): Host | undefined {
    for (const host of hosts().values()) {
      if (host.pi === bridgepi) {
        return host;
      }
    }
    return undefined;
  }

  /**
   * Binds a host to the account: `undefined` when bound, otherwise a text to show. The PIN is a
   * secret and appears in no log line. A completion other than `true` is not taken as bound: the
   * shell should have failed, and telling the user "bound" for a host that isn't would strand them.
   */
  static async bindHost(serialNumber: string, pin: string): Promise<string | undefined> {
    console.log('we will bind host (' + serialNumber + ')');
    try {
      const result = await NativeUtils.bindHost(serialNumber, pin);
      console.debug('we bind host ' + outcome(result));
      if (result === true) {
        return undefined;
      }
      // An answer that is no completion at all (unreadable, empty, of the wrong kind) says nothing
      // about the account: the home's hosts do, so they are read once before calling it a failure.
      if (typeof result !== 'boolean' && (await HostUtils.isInHome(serialNumber))) {
        return undefined;
      }
      return voString('bind_fail');
    } catch (error) {
      return errorMessage(error);
    }
  }

  private static async isInHome(oid: string): Promise<boolean> {
    const documents = await HostUtils.queryHostFromLocal();
    return documents.some(
      document =>
        typeof document === 'object' &&
        document !== null &&
        'oid' in document &&
        document.oid === oid,
    );
  }

  static async unbindHost(oid: string): Promise<boolean> {
    console.log('we will unbind host ' + oid);
    try {
      const result = await NativeUtils.unbindHost(oid);
      console.debug('we unbind host ' + outcome(result));
      if (result === true) {
        hosts().delete(oid);
      }
      return result === true;
    } catch (error) {
      logFailure(`unbindHost('${oid}')`, error);
      return false;
    }
  }

  static async renameHost(oid: string, name: string): Promise<boolean> {
    console.log('we will rename host (' + oid + ', ' + name + ')');
    try {
      const result = await NativeUtils.renameHost(oid, name);
      console.debug('we rename host ' + outcome(result));
      return result === true;
    } catch (error) {
      logFailure(`renameHost('${oid}')`, error);
      return false;
    }
  }

  static async renameSensor(oid: string, di: string, name: string): Promise<boolean> {
    try {
      const result = await NativeUtils.renameSensor(oid, di, name);
      console.debug('we rename sensor ' + outcome(result));
      return result === true;
    } catch (error) {
      logFailure(`renameSensor('${oid}', '${di}')`, error);
      return false;
    }
  }

  static httpGetRequest(href: string): Promise<unknown> {
    console.log("GET '" + href + "'");
    return request('hostGetRequest', href, () => NativeUtils.hostGetRequest(href), emptyRecord);
  }

  /**
   * A list answer. An empty answer is an empty list here and an answer that is not a list is a
   * failure: callers walk the result, and a record would break them.
   */
  static async hostGetArrayRequest(href: string): Promise<unknown[] | undefined> {
    console.log("GET '" + href + "'");
    const answer = await request(
      'hostGetArrayRequest',
      href,
      () => NativeUtils.hostGetArrayRequest(href),
      () => [],
    );
    if (answer !== undefined && !Array.isArray(answer)) {
      logFailure(`hostGetArrayRequest('${href}')`, new Error('answer is not a list'));
      return undefined;
    }
    return answer;
  }

  static httpPostRequest(href: string, body: JsonRecord = {}): Promise<unknown> {
    const json = JSON.stringify(body);
    console.log("POST '" + href + "' with body:\n" + LogSafe.json(body));
    return request(
      'hostPostRequest',
      href,
      () => NativeUtils.hostPostRequest(href, json),
      emptyRecord,
    );
  }

  static httpPutRequest(href: string, body: JsonRecord = {}): Promise<unknown> {
    const json = JSON.stringify(body);
    console.log("Put '" + href + "' with body:\n" + LogSafe.json(body));
    return request(
      'hostPutRequest',
      href,
      () => NativeUtils.hostPutRequest(href, json),
      emptyRecord,
    );
  }

  static httpDeleteRequest(href: string): Promise<unknown> {
    console.log("DELETE '" + href + "'");
    return request('hostDelRequest', href, () => NativeUtils.hostDelRequest(href), emptyRecord);
  }

  /** The networks a host in set-up can see; an unreadable answer is no networks. */
  static async getSsidList(): Promise<SsidEntry[]> {
    try {
      const text = expectText(await NativeUtils.getSsidList(), 'getSsidList');
      const list = expectArray(
        expectRecord(readLogged('getSsidList', text), 'getSsidList answer').SsidList,
        'SsidList',
      );
      return list.map(readSsidEntry);
    } catch (error) {
      logFailure('getSsidList', error);
      return [];
    }
  }
}

function readSsidEntry(entry: unknown, index: number): SsidEntry {
  if (!isRecord(entry) || typeof entry.ssid !== 'string' || typeof entry.encrypt !== 'number') {
    throw new Error(`SsidList[${index}] is not { ssid, encrypt }`);
  }
  return {ssid: entry.ssid, encrypt: entry.encrypt};
}
