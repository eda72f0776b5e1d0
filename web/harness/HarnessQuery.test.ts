import {buildHarnessSearch, parseHarnessQuery} from './HarnessQuery';
import {addressProps, completeStart} from './rootStarts';
import type {HarnessShell} from './HarnessShell';

describe('parseHarnessQuery', () => {
  test.each([
    ['', {page: 'harness', platform: 'ios', language: 'en'}],
    ['?platform=android&lang=zh', {page: 'harness', platform: 'android', language: 'zh'}],
    // Unknown values fall back rather than handing the bundle a platform it has no branch for.
    ['?platform=web&lang=fr&page=nope', {page: 'harness', platform: 'ios', language: 'en'}],
    [
      '?page=gallery&wifi=Home-5G',
      {page: 'gallery', platform: 'ios', language: 'en', wifiSsid: 'Home-5G'},
    ],
  ])('%s', (search, expected) => {
    expect(parseHarnessQuery(search)).toEqual(expected);
  });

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
    const query = parseHarnessQuery(
      '?platform=android&lang=zh&wifi=a%26b&root=AutomationMainApp&sceneSet=%7B%22x%22%3A1%7D&isEditing=true',
    );
    expect(parseHarnessQuery(buildHarnessSearch(query))).toEqual(query);
  });
});

describe('host start records', () => {
  const shell = {
    hostDocumentText: (oid: string) => (oid === 'H1' ? '{"oid":"H1"}' : undefined),
  } as unknown as HarnessShell;

  test('a host opened by oid alone gets its document, as from the real shell', () => {
    expect(completeStart(shell, {name: 'HostMainApp', props: {oid: 'H1'}})).toEqual({
      name: 'HostMainApp',
      props: {oid: 'H1', host: '{"oid":"H1"}'},
    });
  });

  test.each([
    ['a given document is kept', {name: 'HostMainApp', props: {oid: 'H1', host: 'mine'}}],
    ['an unknown host is started as asked', {name: 'HostMainApp', props: {oid: 'H9'}}],
    ['other roots are untouched', {name: 'SensorMainApp', props: {oid: 'H1'}}],
  ])('%s', (_name, root) => {
    expect(completeStart(shell, root)).toEqual(root);
  });

  test('the address keeps the oid and drops the document', () => {
    const root = {name: 'HostMainApp', props: {oid: 'H1', host: '{"oid":"H1"}'}};
    expect(addressProps(root)).toEqual({name: 'HostMainApp', props: {oid: 'H1'}});
    expect(root.props.host).toBe('{"oid":"H1"}');
  });
});
