import {DevHostOdm} from '../shell/DevHostOdm';
import {NativeUtils} from '../shell/NativeUtils';
import {CameraDocument} from './CameraDocument';
import {CameraHost} from './CameraHost';
import {parseJson} from '../shell/json';
import {CameraRegistry} from './CameraRegistry';
import {LogSafe} from './LogSafe';

function cameras(): Map<string, CameraDocument> {
  return CameraRegistry.shareInstance().cameras;
}

/** Parses and stores a document; throws when it is no camera document. */
function store(input: unknown): CameraDocument {
  const document = CameraDocument.parse(typeof input === 'string' ? parseJson(input) : input);
  if (document === undefined) {
    throw new Error('not a camera document');
  }
  cameras().set(document.oid, document);
  return document;
}

async function readDocument(oid: string, logLine: string): Promise<CameraDocument> {
  const text = await NativeUtils.getDeviceHostData(oid, DevHostOdm.Camera);
  console.debug(logLine + ' original content:\n' + LogSafe.text(text));
  return store(text);
}

/** The camera store: the shell's cameras and their documents. */
export class CameraUtils {
  /** Stores a document under its oid; gives false (and logs) when it cannot be read. */
  static add(document: unknown): boolean {
    try {
      store(document);
      return true;
    } catch (error) {
      console.error(LogSafe.error(error));
      return false;
    }
  }

  static get(oid: string): CameraDocument | undefined {
    const document = cameras().get(oid);
    console.debug(
      document !== undefined ? "'" + oid + "' exists" : "'" + oid + "' does not exists",
    );
    return document;
  }

  static query(): CameraDocument[] {
    return [...cameras().values()];
  }

  static async getFromLocal(oid: string): Promise<CameraDocument | undefined> {
    console.log('we will get camera data ' + oid + ' from local');
    try {
      return await readDocument(oid, "getHostData('" + oid + "')");
    } catch (error) {
      console.error(LogSafe.error(error));
      return undefined;
    }
  }

  static async queryHostsFromLocal(): Promise<CameraHost[]> {
    return (await CameraUtils.readHostsFromLocal()) ?? [];
  }

  /**
   * The shell's camera list, or no value when it could not be read: a screen that must not take an
   * unreadable list for an empty one (and tell the user to buy a camera they have) asks this.
   */
  static async readHostsFromLocal(): Promise<CameraHost[] | undefined> {
    console.log('we will get camera hosts from local');
    try {
      const list: unknown = await NativeUtils.getCameraHosts();
      console.debug('queryHosts() original content:\n' + LogSafe.json(list, 2));
      return CameraHost.parseList(list);
    } catch (error) {
      console.error(LogSafe.error(error));
      return undefined;
    }
  }

  /** Every camera's document, read one after the other; stops at the first one that fails. */
  static async queryFromlocal(): Promise<CameraDocument[]> {
    console.log('we will get cameras data from local');
    const result: CameraDocument[] = [];
    let list: unknown;
    try {
      list = await NativeUtils.getCameraHosts();
      console.debug('getCameraHosts() original content:\n' + LogSafe.json(list, 2));
      if (!Array.isArray(list)) {
        throw new Error('camera hosts are not a list');
      }
      for (const element of list as unknown[]) {
        const entry = CameraHost.parse(element);
        if (entry === undefined) {
          throw new Error('camera hosts hold an entry that is no camera');
        }
        const line = "getDeviceHostData('" + entry.oid + "', 1)";
        result.push(await readDocument(entry.oid, line));
      }
    } catch (error) {
      // The shell may name the camera it failed on by its entry, access key included.
      console.error(LogSafe.error(error, list));
    }
    return result;
  }
}
