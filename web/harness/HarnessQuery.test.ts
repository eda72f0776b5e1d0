/*
 * Checks the harness address in both directions, then the start properties that the home adds to a
 * root. `completeStart` fills in what the address left out and `addressProps` removes it again, so
 * the two sets of cases mirror each other. A small fake shell supplies the home, which keeps the
 * expected documents short.
 */
import {buildHarnessSearch, parseHarnessQuery} from './HarnessQuery';
import {addressProps, completeStart} from './rootStarts';
import type {HarnessShell} from './HarnessShell';

describe('parseHarnessQuery', () => {
  // `toEqual` ignores keys that are undefined, so a row lists only the keys that carry a value.
  test.each([
    ['', {page: 'harness', platform: 'ios', language: 'en'}],
    ['?platform=android&lang=zh', {page: 'harness', platform: 'android', language: 'zh'}],
    // Unknown values fall back rather than handing the bundle a platform it has no branch for.
    ['?platform=web&lang=fr&page=nope', {page: 'harness', platform: 'ios', language: 'en'}],
    [
      '?page=gallery&wifi=Home-5G',
      {page: 'gallery', platform: 'ios', language: 'en', wifiSsid: 'Home-5G'},
    ],
    // The phone alone, and not a start property of the root.
    [
      '?panel=off&root=HostMainApp&oid=H1',
      {
        page: 'harness',
        platform: 'ios',
        language: 'en',
        phoneOnly: true,
        root: {name: 'HostMainApp', props: {oid: 'H1'}},
      },
    ],
  ])('%s', (search, expected) => {
    expect(parseHarnessQuery(search)).toEqual(expected);
  });

  // `isEditing=no` has to become false and not the text "no", which would count as true in a
  // condition.
  test('start properties are everything but the harness keys; only the boolean ones become booleans', () => {
    const query = parseHarnessQuery(
      '?platform=android&root=LockLinkApp&lockID=sl-a&lockAK=ak&hasLockLink=true&isEditing=no',
    );
    expect(query.root).toEqual({
      name: 'LockLinkApp',
      props: {lockID: 'sl-a', lockAK: 'ak', hasLockLink: true, isEditing: false},
    });
  });

  test('a built address parses back to the same query', () => {
    // The values hold an escaped `&` and escaped JSON, so the round trip fails if building the
    // address forgets to escape.
    const query = parseHarnessQuery(
      '?platform=android&lang=zh&wifi=a%26b&panel=off&root=AutomationMainApp&sceneSet=%7B%22x%22%3A1%7D&isEditing=true',
    );
    expect(parseHarnessQuery(buildHarnessSearch(query))).toEqual(query);
  });
});

describe('start records filled from the home', () => {
  // Knows one host, H1, and one lock, L1. The cast passes three methods off as a whole shell, so
  // code that starts calling another one fails here with a TypeError.
  const shell = {
    hostDocumentText: (oid: string) => (oid === 'H1' ? '{"oid":"H1"}' : undefined),
    sceneSetText: () => '{"scenes":[]}',
    locks: () => [{lockID: 'L1', lockAK: 'secret-ak', name: 'Door', hasLockLink: false}],
  } as unknown as HarnessShell;

  test.each([
    [
      'a host opened by oid alone gets its document',
      {name: 'HostMainApp', props: {oid: 'H1'}},
      {oid: 'H1', host: '{"oid":"H1"}'},
    ],
    [
      'the scene root gets the current scene set',
      {name: 'AutomationMainApp', props: {isEditing: false}},
      {isEditing: false, sceneSet: '{"scenes":[]}'},
    ],
    [
      'a lock opened by id gets its access key',
      {name: 'LockLinkApp', props: {lockID: 'L1', hasLockLink: true}},
      {lockID: 'L1', hasLockLink: true, lockAK: 'secret-ak'},
    ],
  ])('%s, as from the real shell', (_name, root, props) => {
    expect(completeStart(shell, root)).toEqual({name: root.name, props});
  });

  // 'mine' differs from the home's document for H1, which proves that a given value wins. H9 and
  // L9 match nothing and must pass through without an error.
  test.each([
    ['a given document is kept', {name: 'HostMainApp', props: {oid: 'H1', host: 'mine'}}],
    ['an unknown host is started as asked', {name: 'HostMainApp', props: {oid: 'H9'}}],
    ['an unknown lock is started as asked', {name: 'LockLinkApp', props: {lockID: 'L9'}}],
    ['other roots are untouched', {name: 'SensorMainApp', props: {oid: 'H1'}}],
  ])('%s', (_name, root) => {
    expect(completeStart(shell, root)).toEqual(root);
  });

  test.each([
    ['HostMainApp', {oid: 'H1', host: '{"oid":"H1"}'}, {oid: 'H1'}],
    ['AutomationMainApp', {sceneSet: '{"scenes":[]}', sceneID: 's1'}, {sceneID: 's1'}],
    ['LockLinkApp', {lockID: 'L1', lockAK: 'secret-ak'}, {lockID: 'L1'}],
  ])('the address of %s leaves out what the home fills in', (name, props, kept) => {
    const root = {name, props};
    expect(addressProps(root)).toEqual({name, props: kept});
    // The harness passes in the same root object that it puts on the phone's screen, so deleting
    // keys in place would take the document away from the running root.
    expect(root.props).toEqual(props);
  });
});
