/*
 * Runs the camera store against a fake shell with fixed answers and checks what comes back, what
 * is stored and what is logged. Each test passes its handlers to load and gets CameraUtils, along
 * with the handler mocks where calls are counted. The tests expect a store holding only what they
 * put there, so load has to give each of them an empty one. The console is captured around every
 * test, and the fixtures carry recognisable access keys so that the log checks can search for
 * them.
 */
import {captureLog, fail, loadWithShell} from '../../test/devShellAnswers';
import type {CameraUtils as CameraUtilsType} from './CameraUtils';
import {CameraDocument} from './CameraDocument';

type Handlers = Parameters<typeof loadWithShell>[0];

const entries = ['C1', 'C2', 'C3', 'C4', 'C5'].map(oid => ({
  oid,
  ak: `AK-SECRET-${oid}`,
  odm: 1,
  name: `Camera ${oid}`,
  type: 'PT900',
  support: true,
}));

/**
 * Text rather than an object, as the store parses what the shell delivers. The key is included so
 * that the logged content shows whether it was removed.
 */
const documentOf = (oid: string) =>
  JSON.stringify({oid, name: `Camera ${oid}`, type: 'PT900', ak: `AK-SECRET-${oid}`});

function load(handlers: Handlers) {
  return loadWithShell(
    handlers,
    () => require('./CameraUtils').CameraUtils as typeof CameraUtilsType,
  );
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('queryFromlocal', () => {
  it('reads every camera document in list order and stores them', async () => {
    const [utils, calls] = load({getCameraHosts: () => entries, getDeviceHostData: documentOf});
    const documents = await utils.queryFromlocal();
    expect(documents.map(d => d.oid)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5']);
    expect(calls.getDeviceHostData?.mock.calls[0]).toEqual(['C1', '1']);
    expect(utils.query().map(d => d.oid)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5']);
    // The logged document has lost its ak member but keeps the others in their order.
    expect(log.lines('debug')).toContain(
      "getDeviceHostData('C2', 1) original content:\n" +
        JSON.stringify({oid: 'C2', name: 'Camera C2', type: 'PT900'}),
    );
  });

  // Each third is a handler called only for C3, so a thrown failure happens inside the shell call,
  // as a real one would.
  it.each([
    ['cannot be delivered', fail()],
    ['is not JSON', () => '{"oid":'],
    ['has no oid', () => '{"name":"C3"}'],
  ])('stops at the third of five documents when it %s', async (_, third) => {
    const [utils, calls] = load({
      getCameraHosts: () => entries,
      getDeviceHostData: (oid: string) => (oid === 'C3' ? third() : documentOf(oid)),
    });
    const documents = await utils.queryFromlocal();
    expect(documents.map(d => d.oid)).toEqual(['C1', 'C2']);
    // C1, C2 and the failing C3 were asked for; C4 and C5 were not, because one try block
    // surrounds the whole loop. That is also why a single error is logged.
    expect(calls.getDeviceHostData).toHaveBeenCalledTimes(3);
    expect(utils.query().map(d => d.oid)).toEqual(['C1', 'C2']);
    expect(log.lines('error')).toHaveLength(1);
  });

  // The text '[]' counts as no list: unlike a document, the camera list is not parsed from JSON.
  // Documents would be readable here, so the empty result is due to the list.
  it.each([
    ['the camera list fails', fail()],
    ['the camera list is no list', () => '[]'],
    ['an entry has no oid', () => [{ak: 'x'}]],
  ])('gives an empty list when %s', async (_, hosts) => {
    const [utils] = load({getCameraHosts: hosts, getDeviceHostData: documentOf});
    await expect(utils.queryFromlocal()).resolves.toEqual([]);
  });
});

describe('single reads', () => {
  it('getFromLocal stores the document; a failure gives no value and keeps the store', async () => {
    // The first read takes the document and the second the broken text. Parsing fails before the
    // store is written, so the first document survives.
    const answers = [documentOf('C1'), 'not json'];
    const [utils] = load({getDeviceHostData: () => answers.shift()});
    await expect(utils.getFromLocal('C1')).resolves.toMatchObject({oid: 'C1', name: 'Camera C1'});
    await expect(utils.getFromLocal('C1')).resolves.toBeUndefined();
    expect(utils.get('C1')?.name).toBe('Camera C1');
    expect(log.lines('log')).toContain('we will get camera data C1 from local');
  });

  it.each([
    ['the list as the shell gave it', () => entries, entries],
    ['an empty list when the shell fails', fail(), []],
    ['an empty list when the answer is no list', () => ({oid: 'C1'}), []],
  ])('queryHostsFromLocal gives %s', async (_, hosts, expected) => {
    const [utils] = load({getCameraHosts: hosts});
    await expect(utils.queryHostsFromLocal()).resolves.toEqual(expected);
  });

  it('get logs whether the camera is known', () => {
    const [utils] = load({});
    expect(utils.add(documentOf('C1'))).toBe(true);
    expect(utils.add({name: 'no oid'})).toBe(false);
    expect(utils.get('C1')?.oid).toBe('C1');
    expect(utils.get('C9')).toBeUndefined();
    // The comparison is exact, so it also shows that add writes nothing at debug level, even for
    // the document it refuses.
    expect(log.lines('debug')).toEqual(["'C1' exists", "'C9' does not exists"]);
  });

  it('keeps the later store of a camera in its first place', () => {
    const [utils] = load({});
    utils.add({oid: 'C1', name: 'old'});
    utils.add({oid: 'C2'});
    utils.add({oid: 'C1', name: 'new'});
    // Setting a key that a Map already holds replaces the value but not its position, so C1 stays
    // ahead of C2. C2 has no name and is shown by its oid.
    expect(utils.query().map(d => d.name ?? d.oid)).toEqual(['new', 'C2']);
  });
});

it('never writes an access key to any log level', async () => {
  const [utils] = load({
    getCameraHosts: () => entries,
    // The text for C2 lacks its closing brace, so the key must be kept out of the log even where
    // the content cannot be parsed.
    getDeviceHostData: (oid: string) =>
      oid === 'C2' ? `{"oid":"C2","ak":"AK-SECRET-C2"` : documentOf(oid),
  });
  await utils.queryHostsFromLocal();
  await utils.queryFromlocal();
  await utils.getFromLocal('C1');
  const written = log.text();
  // Proves that the log was captured at all; without it, the check below would pass on an empty
  // log.
  expect(written).toContain('getCameraHosts() original content');
  expect(written).not.toMatch(/AK-SECRET|"ak"/);
});

it.each([
  ['names a key pair', '503 camera {"oid":"C3","ak":"AK-SECRET-C3"} busy'],
  ['names a bare key', 'camera with key AK-SECRET-C3 is offline'],
])('keeps an access key out of a failure message that %s', async (_, message) => {
  // In the second case no "ak" member marks the key. CameraUtils passes the camera list to
  // LogSafe.error beside the error, and the entry for C3 holds that same key.
  const [utils] = load({
    getCameraHosts: () => entries,
    getDeviceHostData: (oid: string) => (oid === 'C3' ? fail(message)() : documentOf(oid)),
  });
  await utils.queryFromlocal();
  expect(log.lines('error')).toEqual([expect.stringContaining('***')]);
  expect(log.text()).not.toContain('AK-SECRET');
});

// Each row after the first breaks one condition: two keys instead of three, a modekeyconfig other
// than 1, or no features at all.
it.each([
  [{modekeyconfig: 1, modekey: ['a', 'b', 'c']}, true],
  [{modekeyconfig: 1, modekey: ['a', 'b']}, false],
  [{modekeyconfig: 0, modekey: ['a', 'b', 'c']}, false],
  [undefined, false],
])('sleep mode of features %j is %p', (features, expected) => {
  expect(CameraDocument.hasSleepMode({oid: 'C1', cameraCapability: {features}})).toBe(expected);
});
