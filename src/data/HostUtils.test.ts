/*
 * Drives HostUtils against a simulated shell and checks three things after each step: the value
 * handed back, the hosts left in the process-wide map, and the lines written to the console. A
 * test normally fills the map through real shell reads, then sets an entry in `shell.faults` to
 * replace one shell method's answer with a failure, a delay or a fixed value. Failed shell reads
 * and link requests settle to false, undefined or an empty list instead of rejecting, while
 * setHost throws. Because modules are reloaded before each test, the imports here are types only
 * and the code itself is required after the reset.
 */
import type {DevShell} from '../../devshell/jest';
import type {Host} from './Host';
import type {HostUtils as HostUtilsType} from './HostUtils';
import type {Sensor} from './Sensor';

// Every test gets its own module registry, so the process-wide map starts empty each time.
let HostUtils: typeof HostUtilsType;
let shell: DevShell;

/**
 * The two gateways of the seeded home, in the order in which the shell lists them.
 */
const HOST_A = 'OB0WLX7K2A01';
const HOST_B = 'OB0ETH5M8B02';
const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;

beforeEach(() => {
  // The reset must come before both requires, so that HostUtils and the dev shell are loaded into
  // the same fresh registry. A HostUtils kept from an earlier test would still hold that test's
  // hosts.
  jest.resetModules();
  HostUtils = require('./HostUtils').HostUtils;
  shell = require('../../devshell/jest').installDevShell();
});

afterEach(() => {
  // No reset has happened since beforeEach, so this require yields the same module instance that
  // installed the shell. The timers are restored here rather than in the one test that fakes them,
  // so they come back even when that test fails.
  require('../../devshell/jest').uninstallDevShell();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Captures all five levels as one list of lines. */
function captureLog(): string[] {
  // The caller gets this array itself, and the spies go on adding to it, so it can be checked
  // again after later calls. Tests call captureLog after their setup, which makes log[0] the first
  // line of the operation under test. An entry reads like `debug: we bind host success`.
  const lines: string[] = [];
  for (const level of LEVELS) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(`${level}: ${args.map(String).join(' ')}`);
    });
  }
  return lines;
}

/**
 * An undefined host gives undefined instead of throwing, because the optional access skips the
 * rest of the chain.
 */
const sensorDis = (host: Host | undefined) => host?._embedded.sensors.map(s => s.di);

/**
 * Loads A before B, and the order assertions depend on that sequence. Expecting true makes a
 * broken setup fail here and not in some later check.
 */
async function storeBothHosts(): Promise<void> {
  expect(await HostUtils.getHostFromLocal(HOST_A)).toBe(true);
  expect(await HostUtils.getHostFromLocal(HOST_B)).toBe(true);
}

describe('the map of hosts', () => {
  it('keeps first-insertion order and replaces a stored oid in place', async () => {
    await storeBothHosts();
    const fresh = {
      ...JSON.parse(
        await require('../shell/NativeUtils').NativeUtils.getDeviceHostData(HOST_A, '6'),
      ),
    };
    fresh.name = 'Renamed';
    HostUtils.setHost(JSON.stringify(fresh));
    // Setting an existing key of a Map changes its value but not its position, so A stays ahead of
    // B. Deleting and adding it again would give B, A.
    expect(HostUtils.queryHost().map(h => h.oid)).toEqual([HOST_A, HOST_B]);
    expect(HostUtils.getHost(HOST_A)?.name).toBe('Renamed');
  });

  it('stores a record unchanged, a text and a parsed document', async () => {
    await HostUtils.getHostFromLocal(HOST_A);
    const record = HostUtils.getHost(HOST_A) as Host;
    HostUtils.setHost(record);
    expect(HostUtils.getHost(HOST_A)).toBe(record);
    // The round trip through JSON gives a plain object without the Host class, so setHost has to
    // build a new record from it. The changed oid makes it a second entry beside the first.
    const document = {
      ...JSON.parse(JSON.stringify(record)),
      oid: 'other',
      _links: {...record._links},
    };
    // A link member that is present but undefined must not stop the host from being built.
    document._links.delete = undefined;
    HostUtils.setHost(document);
    expect(HostUtils.getHost('other')?.name).toBe(record.name);
  });

  it('throws on a document it cannot build and keeps the earlier record', async () => {
    await HostUtils.getHostFromLocal(HOST_A);
    const before = HostUtils.getHost(HOST_A);
    // The two bad texts fail at different stages: this one parses and has an oid but fails on its
    // empty link set, while the truncated one below already fails in JSON.parse. Either way the
    // stored record must remain the very same object, so nothing may be replaced before the new
    // host is complete.
    expect(() => HostUtils.setHost(`{"oid": "${HOST_A}", "_links": {}}`)).toThrow(
      "has no 'self' link",
    );
    expect(() => HostUtils.setHost('{"oid": ')).toThrow(SyntaxError);
    expect(HostUtils.getHost(HOST_A)).toBe(before);
    expect(HostUtils.getHost('missing')).toBeUndefined();
  });
});

describe('sensor searches', () => {
  it('finds sensors and owners and hands out the stored documents themselves', async () => {
    await storeBothHosts();
    const sensor = HostUtils.getSensor('sw1-b');
    expect(sensor).toBe(HostUtils.getHost(HOST_B)?._embedded.sensors[0]);
    // The owner is looked up by the sensor's bridgepi, not by its di.
    expect(HostUtils.getSensorOwner(sensor?.bridgepi ?? '')?.oid).toBe(HOST_B);
    expect(HostUtils.getSensor('nobody')).toBeUndefined();
    expect(HostUtils.getSensorOwner('pi-none')).toBeUndefined();
  });

  it('updateSensor replaces the document and moves it to the end of its host', async () => {
    await storeBothHosts();
    // A copy with another name, so the identity check below can tell the new document from the one
    // it replaces.
    const fresh: Sensor = {...(HostUtils.getSensor('sw2-a') as Sensor), name: 'Fresh'};
    HostUtils.updateSensor(fresh);
    const dis = sensorDis(HostUtils.getHost(HOST_A));
    expect(dis?.[dis.length - 1]).toBe('sw2-a');
    // Exactly one match shows that the old document was taken out and not merely followed by the
    // new one.
    expect(dis?.filter(di => di === 'sw2-a')).toHaveLength(1);
    expect(HostUtils.getSensor('sw2-a')).toBe(fresh);
    expect(sensorDis(HostUtils.getHost(HOST_B))).toEqual(['sw1-b']);
  });

  it('updateSensor and delSensor with a di no host holds change nothing', async () => {
    await storeBothHosts();
    // The mapping copies the di values into new arrays, so a sensor list changed in place would
    // still differ from this snapshot.
    const before = HostUtils.queryHost().map(sensorDis);
    HostUtils.updateSensor({di: 'stranger', name: 'x'});
    HostUtils.delSensor('stranger');
    expect(HostUtils.queryHost().map(sensorDis)).toEqual(before);
  });

  it('delSensor removes the sensor from its host', async () => {
    await storeBothHosts();
    HostUtils.delSensor('cs-a');
    expect(HostUtils.getSensor('cs-a')).toBeUndefined();
    expect(sensorDis(HostUtils.getHost(HOST_A))).not.toContain('cs-a');
  });
});

describe('shell reads', () => {
  it('getHostFromLocal stores the host and logs its lines', async () => {
    const log = captureLog();
    expect(await HostUtils.getHostFromLocal(HOST_A)).toBe(true);
    expect(HostUtils.getHost(HOST_A)?.name).toBe('Living Room Gateway');
    expect(log[0]).toBe(`log: we will get host data ${HOST_A} from local`);
    // Parentheses are escaped because they are literal in the log line. Only the beginning of the
    // logged document is matched.
    expect(log[1]).toMatch(
      new RegExp(`^debug: getHostData\\('${HOST_A}'\\) original content:\\n\\{"oid"`),
    );
    expect(shell.callsOf('getDeviceHostData')[0]?.args).toEqual([HOST_A, '6']);
  });

  // The first row needs no fault, since the shell itself does not know that oid. The last row is
  // valid JSON with a proper oid, so it gets as far as building the Host and fails there for want
  // of links.
  it.each([
    ['an oid the shell does not know', 'unknown-oid', undefined],
    ['a shell failure', HOST_A, {kind: 'fail', message: 'shell down'}],
    ['an empty text', HOST_A, {kind: 'empty'}],
    ['malformed JSON', HOST_A, {kind: 'malformed'}],
    ['a document of the wrong shape', HOST_A, {kind: 'wrongShape'}],
    ['a host without links', HOST_A, {kind: 'answer', value: `{"oid": "${HOST_A}", "name": "x"}`}],
  ] as const)(
    'getHostFromLocal with %s yields false and keeps the map',
    async (_case, oid, fault) => {
      // B is stored before the fault is set, because the fault applies to the shell method and
      // would hit this read too. It then serves as the content that must survive.
      await HostUtils.getHostFromLocal(HOST_B);
      if (fault) {
        shell.faults.set('getDeviceHostData', fault);
      }
      const log = captureLog();
      expect(await HostUtils.getHostFromLocal(oid)).toBe(false);
      expect(HostUtils.queryHost().map(h => h.oid)).toEqual([HOST_B]);
      expect(log.some(line => line.startsWith('error: '))).toBe(true);
    },
  );

  it('queryHostFromLocal stores and yields every host of the home', async () => {
    const documents = await HostUtils.queryHostFromLocal();
    // The call hands back the parsed documents, while the map receives the hosts built from them.
    expect(documents.map(d => (d as {oid: string}).oid)).toEqual([HOST_A, HOST_B]);
    expect(HostUtils.queryHost().map(h => h.oid)).toEqual([HOST_A, HOST_B]);
  });

  it.each([
    ['a shell failure', {kind: 'fail', message: 'shell down'}],
    ['an empty text', {kind: 'empty'}],
    ['malformed JSON', {kind: 'malformed'}],
    ['a record instead of a list', {kind: 'wrongShape'}],
  ] as const)('queryHostFromLocal with %s yields an empty list', async (_case, fault) => {
    shell.faults.set('getHomeHosts', fault);
    expect(await HostUtils.queryHostFromLocal()).toEqual([]);
    expect(HostUtils.queryHost()).toEqual([]);
  });

  it('queryHostFromLocal stops storing at an unbuildable host but yields the whole list', async () => {
    const good = JSON.parse(
      await require('../shell/NativeUtils').NativeUtils.getDeviceHostData(HOST_A, '6'),
    );
    // The middle entry has an oid but no links, so building it throws. The first is already stored
    // by then, and 'after' is never stored although it could be built, yet all three documents are
    // still returned.
    const list = [good, {oid: 'broken'}, {...good, oid: 'after'}];
    shell.faults.set('getHomeHosts', {kind: 'answer', value: JSON.stringify(list)});
    expect(await HostUtils.queryHostFromLocal()).toEqual(list);
    expect(HostUtils.queryHost().map(h => h.oid)).toEqual([HOST_A]);
  });

  it('the later of two overlapping reads wins, whatever order they were sent in', async () => {
    jest.useFakeTimers();
    // Fake timers are switched on first so that the 500 ms wait is under the test's control. With
    // `once`, only the first read is delayed, and the second one answers at once.
    shell.faults.set('getDeviceHostData', {kind: 'delay', ms: 500}, {once: true});
    const slow = HostUtils.getHostFromLocal(HOST_A);
    shell.home.hosts[0]!.name = 'Newer name';
    const quick = HostUtils.getHostFromLocal(HOST_A);
    expect(await quick).toBe(true);
    expect(HostUtils.getHost(HOST_A)?.name).toBe('Newer name');
    // The slow answer still carries the name from before the change and arrives last. It therefore
    // overwrites 'Newer name', since the map keeps whatever was stored most recently, with no
    // regard to when each read was sent.
    jest.advanceTimersByTime(500);
    expect(await slow).toBe(true);
    expect(HostUtils.getHost(HOST_A)?.name).toBe('Living Room Gateway');
  });
});

describe('account operations', () => {
  // Picks the first unbound gateway from the home at the moment of the call. The check also
  // narrows the type, so callers can use oid and pin directly.
  const unbound = () => {
    const [host] = shell.home.unbound;
    if (!host) {
      throw new Error('the seeded home has no unbound gateway');
    }
    return host;
  };

  it('bindHost yields no value when bound and never logs the PIN at any level', async () => {
    // Both values are taken out before the first bind because the second one needs them again. An
    // undefined result means bound, and a text is the message for the user.
    const {oid, pin} = unbound();
    const log = captureLog();
    expect(await HostUtils.bindHost(oid, pin)).toBeUndefined();
    // Comparing the whole list, not just single lines, proves that a successful bind writes
    // nothing else.
    expect(log).toEqual([`log: we will bind host (${oid})`, 'debug: we bind host success']);
    expect(await HostUtils.bindHost(oid, pin)).toBe('The gateway has been bound.');
    expect(log.join('\n')).not.toContain(pin);
  });

  it('bindHost hands back the shell message of a wrong PIN, unlogged', async () => {
    const log = captureLog();
    expect(await HostUtils.bindHost(unbound().oid, '00000001')).toBe('The PIN is wrong.');
    // The pattern covers both the PIN that was tried and the shell's message, which goes to the
    // caller only.
    expect(log.join('\n')).not.toMatch(/00000001|PIN is wrong/);
  });

  it('bindHost does not call a completion other than true a success', async () => {
    // The shell call succeeds here but answers false, so there is no shell message to pass on and
    // the general failure text is used.
    shell.faults.set('bindHost', {kind: 'answer', value: false});
    const log = captureLog();
    const result = await HostUtils.bindHost(unbound().oid, unbound().pin);
    expect(result).toBe(voString('bind_fail'));
    expect(result).not.toBe('');
    expect(log).toContain('debug: we bind host failed!');
  });

  // The account bound the gateway, but its answer came back as no completion: the home decides.
  it.each([
    ['an unreadable answer', {kind: 'malformed'}],
    ['an empty answer', {kind: 'empty'}],
    ['a wrong-shaped answer', {kind: 'wrongShape'}],
  ] as const)(
    'bindHost with %s reads the home once and finds the gateway bound',
    async (_, fault) => {
      shell.faults.set('bindHost', fault);
      expect(await HostUtils.bindHost(unbound().oid, unbound().pin)).toBeUndefined();
      // One read of the home settles the question, with no repeated polling.
      expect(shell.callsOf('getHomeHosts')).toHaveLength(1);
    },
  );

  // With neither a usable answer nor a readable home there is no evidence that the gateway was
  // bound, so the result is the failure text.
  it('bindHost with an unreadable answer fails when the home cannot be read either', async () => {
    shell.faults.set('bindHost', {kind: 'malformed'});
    shell.faults.set('getHomeHosts', {kind: 'fail', message: 'offline'});
    expect(await HostUtils.bindHost(unbound().oid, unbound().pin)).toBe(voString('bind_fail'));
  });

  it('unbindHost removes the host only when the shell says true', async () => {
    await storeBothHosts();
    // A host the store holds but the shell does not know: the shell answers false.
    HostUtils.setHost({...JSON.parse(JSON.stringify(HostUtils.getHost(HOST_A))), oid: 'ghost'});
    const log = captureLog();
    expect(await HostUtils.unbindHost('ghost')).toBe(false);
    expect(HostUtils.getHost('ghost')).toBeDefined();
    expect(await HostUtils.unbindHost(HOST_A)).toBe(true);
    // The map held A, B and ghost in that order, and only A was confirmed by the shell, so B and
    // ghost remain.
    expect(HostUtils.queryHost().map(h => h.oid)).toEqual([HOST_B, 'ghost']);
    shell.faults.set('unbindHost', {kind: 'fail', message: 'offline'});
    expect(await HostUtils.unbindHost(HOST_B)).toBe(false);
    expect(HostUtils.getHost(HOST_B)).toBeDefined();
    // These four lines belong to the first two attempts, one pair each. The third attempt fails in
    // the shell and ends with the error line checked below.
    expect(log.slice(0, 4)).toEqual([
      'log: we will unbind host ghost',
      'debug: we unbind host failed!',
      `log: we will unbind host ${HOST_A}`,
      'debug: we unbind host success',
    ]);
    expect(log[log.length - 1]).toMatch(/^error: .*offline/);
  });

  it('renames leave the stored documents alone and log their outcome', async () => {
    await storeBothHosts();
    const log = captureLog();
    expect(await HostUtils.renameHost(HOST_A, 'Attic')).toBe(true);
    // A rename changes the shell's side only. The stored host keeps its old name until it is read
    // again.
    expect(HostUtils.getHost(HOST_A)?.name).toBe('Living Room Gateway');
    expect(await HostUtils.renameSensor(HOST_A, 'sw1-a', 'Porch')).toBe(true);
    expect(HostUtils.getSensor('sw1-a')?.name).toBe('Hall Switch');
    expect(await HostUtils.renameSensor(HOST_A, 'nobody', 'x')).toBe(false);
    shell.faults.set('renameHost', {kind: 'fail', message: 'down'});
    expect(await HostUtils.renameHost(HOST_A, 'Attic')).toBe(false);
    // Renaming a host writes an announcement and an outcome, while renaming a sensor writes the
    // outcome alone, so one host rename and two sensor renames make four lines.
    expect(log.slice(0, 4)).toEqual([
      `log: we will rename host (${HOST_A}, Attic)`,
      'debug: we rename host success',
      'debug: we rename sensor success',
      'debug: we rename sensor failed!',
    ]);
    expect(log[log.length - 1]).toMatch(/^error: /);
  });
});

describe('requests on links', () => {
  const SELF = `/hosts/${HOST_A}`;
  type Op =
    | 'httpGetRequest'
    | 'hostGetArrayRequest'
    | 'httpPostRequest'
    | 'httpPutRequest'
    | 'httpDeleteRequest';
  // Each row holds the HostUtils method, the shell method it ends up calling, a link, and the
  // first log line. The names differ between the two sides, as with httpDeleteRequest and
  // hostDelRequest, and a fault must be set under the shell's name. The `{}` in the POST and Put
  // lines is the default body, since these calls pass only a link.
  const ops: [Op, string, string, string][] = [
    ['httpGetRequest', 'hostGetRequest', SELF, `GET '${SELF}'`],
    [
      'hostGetArrayRequest',
      'hostGetArrayRequest',
      '/di/ms-a/motion/1/log',
      "GET '/di/ms-a/motion/1/log'",
    ],
    [
      'httpPostRequest',
      'hostPostRequest',
      '/di/ms-a/motion/1/openSub',
      "POST '/di/ms-a/motion/1/openSub' with body:\n{}",
    ],
    ['httpPutRequest', 'hostPutRequest', `${SELF}/reboot`, `Put '${SELF}/reboot' with body:\n{}`],
    ['httpDeleteRequest', 'hostDelRequest', '/di/sw1-a', "DELETE '/di/sw1-a'"],
  ];
  // The cast reduces the five signatures to one that takes just the link, which leaves any body at
  // its default.
  const call = (op: Op, href: string) => (HostUtils[op] as (h: string) => Promise<unknown>)(href);

  it.each(ops)(
    '%s logs its first line and the original content',
    async (op, bridge, href, first) => {
      // For the list request this record is the wrong shape, yet the content line is still
      // expected, so logging must not wait for the shape check.
      shell.faults.set(bridge, {kind: 'answer', value: '{"result":"ok"}'});
      const log = captureLog();
      await call(op, href);
      expect(log[0]).toBe(`log: ${first}`);
      expect(log[1]).toBe(`debug: ${bridge}('${href}') original content:\n{"result":"ok"}`);
    },
  );

  // The answer is read once for its value and its log line: the two must still tell the same story.
  it.each([
    ['an access key', '{"ak":"k-91","name":"Hall"}', '{"name":"Hall"}', {ak: 'k-91', name: 'Hall'}],
    ['an empty answer', '', '', {}],
    ['text that is no JSON', 'nope', '(4 characters, not JSON)', undefined],
  ])('logs %s as the log may show it and answers with it read', async (_, answer, shown, value) => {
    // The answer and its log line may differ on purpose: the `ak` member is missing from the log
    // but present in the value, and 'nope' is logged only as its length, 4 characters.
    shell.faults.set('hostGetRequest', {kind: 'answer', value: answer});
    const log = captureLog();
    expect(await HostUtils.httpGetRequest(SELF)).toEqual(value);
    expect(log[1]).toBe(`debug: hostGetRequest('${SELF}') original content:\n${shown}`);
  });

  it.each(ops)('%s turns an empty answer into an empty value', async (op, bridge, href) => {
    shell.faults.set(bridge, {kind: 'empty'});
    // The empty value follows the kind of request: a list for the array request and a record for
    // the others.
    expect(await call(op, href)).toEqual(op === 'hostGetArrayRequest' ? [] : {});
  });

  // Five operations times four faults give twenty cases. The fault appears a second time as JSON
  // text only so that the test title is readable. The last two faults answer with something that
  // is not text at all.
  it.each(
    ops.flatMap(([op, bridge, href]) =>
      (
        [
          {kind: 'fail', message: 'gateway is offline'},
          {kind: 'malformed'},
          {kind: 'answer', value: 42},
          {kind: 'answer', value: null},
        ] as const
      ).map(fault => [op, JSON.stringify(fault), bridge, href, fault] as const),
    ),
  )('%s with %s yields no value and logs an error', async (op, _name, bridge, href, fault) => {
    shell.faults.set(bridge, fault);
    const log = captureLog();
    // The promise has to fulfil with undefined and must not reject, so callers need no catch.
    // Exactly one error line means that a failure is reported once.
    await expect(call(op, href)).resolves.toBeUndefined();
    expect(log.filter(line => line.startsWith('error: '))).toHaveLength(1);
  });

  it('parses real answers of the home', async () => {
    expect(await HostUtils.httpGetRequest(SELF)).toMatchObject({oid: HOST_A});
    // The link carries its own paging query, and a page size of 2 gives two entries.
    expect(
      await HostUtils.hostGetArrayRequest('/di/ms-a/motion/1/log?pageNum=1&pageSize=2'),
    ).toHaveLength(2);
    expect(
      await HostUtils.httpPostRequest('/di/sw1-a/switchpanel/1/set', {value: true}),
    ).toBeDefined();
    // Looks into the simulated home itself, which shows that the POST body reached the switch and
    // not merely that an answer came back.
    expect(shell.home.hosts[0]?.sensors[0]?.channels[0]?.on).toBe(true);
    expect(await HostUtils.httpDeleteRequest('/di/sw1-a')).toEqual({});
    expect(await HostUtils.httpGetRequest('/nowhere')).toBeUndefined();
  });

  it('a list request whose answer is a record is a failure', async () => {
    // The record is valid JSON, so only the check for a list can turn it down.
    shell.faults.set('hostGetArrayRequest', {kind: 'wrongShape'});
    expect(await HostUtils.hostGetArrayRequest('/di/ms-a/motion/1/log')).toBeUndefined();
  });

  it('sends "{}" as the default body and the given body as JSON', async () => {
    await HostUtils.httpPutRequest(`${SELF}/reboot`);
    await HostUtils.httpPostRequest(`${SELF}/rename`);
    await HostUtils.httpPostRequest(`${SELF}/rename`, {name: 'Attic'});
    // The body crosses to the shell as JSON text, never as an object, which is why the default is
    // the string '{}'.
    expect(shell.callsOf('hostPutRequest')[0]?.args).toEqual([`${SELF}/reboot`, '{}']);
    expect(shell.callsOf('hostPostRequest').map(c => c.args[1])).toEqual([
      '{}',
      '{"name":"Attic"}',
    ]);
  });

  it('getSsidList yields the networks, and an empty list on every failure', async () => {
    expect(await HostUtils.getSsidList()).toEqual([
      {ssid: 'HomeNet', encrypt: 4},
      {ssid: 'HomeNet-5G', encrypt: 4},
      {ssid: 'CoffeeShop', encrypt: 0},
    ]);
    // Each pass overwrites the previous fault under the same key. The last answer has the right
    // outer member but a number as ssid, so one bad entry is enough to give an empty list.
    for (const fault of [
      {kind: 'fail', message: 'x'},
      {kind: 'empty'},
      {kind: 'malformed'},
      {kind: 'wrongShape'},
      {kind: 'answer', value: '{"SsidList": [{"ssid": 3}]}'},
    ] as const) {
      shell.faults.set('getSsidList', fault);
      expect(await HostUtils.getSsidList()).toEqual([]);
    }
  });
});
