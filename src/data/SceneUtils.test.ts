/*
 * Checks how the scene store behaves when the shell's answers are chosen by the test. Each store
 * test gets its own instance from `load`, passing handlers keyed by bridge method name, usually
 * fills it with `constructSet(sceneSet())`, runs one operation, and then reads both the returned
 * value and the set left behind. Failed requests are held to two promises at once: a result that
 * signals the failure, and a set that stays as it was. The last two groups cover helpers that turn
 * a member or a scene type into ids and display text, and they never build a set.
 */
import {captureLog, deferred, fail, loadWithShell} from '../../test/devShellAnswers';
import type {SceneMember} from './SceneMember';
import type {SceneUtils as SceneUtilsType} from './SceneUtils';

/**
 * Both scene imports are type-only and vanish at compile time, so the module under test is first
 * evaluated by the `require` in `load`, not when this file is loaded.
 */
type Utils = typeof SceneUtilsType;

/**
 * `excute` is the key `executeScene` looks up, so the spelling has to stay. Delete and update
 * share one address, which lets the paired request tests below expect the same href for both.
 */
const links = (id: string) => ({
  delete: {href: `https://cloud.test/scenes/${id}`},
  update: {href: `https://cloud.test/scenes/${id}`},
  excute: {href: `https://cloud.test/scenes/${id}/excute`},
});

const switchMember: SceneMember = {
  href: 'ocf://HOST1/di/SW1/switchpanel/1',
  sceneMappings: [
    {scene: 'on', memberProperty: 'value', memberValue: true, description: 'left#switch_action_on'},
  ],
};

/**
 * A function rather than a constant, because `update` changes stored documents in place; a shared
 * object would carry one test's edits into the next. The two `dup` scenes have no `_embedded` and
 * differ only in `n`, which shows which of them an operation picked.
 */
function sceneSet() {
  return {
    scenes: [
      {id: 'away', type: 'Away', n: '', _embedded: {sceneMembers: []}, _links: links('away')},
      {
        id: 'eve',
        type: 'Custom',
        n: 'Evening',
        _embedded: {sceneMembers: [switchMember]},
        _links: links('eve'),
      },
      {id: 'dup', type: 'Custom', n: 'first', _links: links('dup')},
      {id: 'dup', type: 'Custom', n: 'second', _links: links('dup')},
    ],
    _links: {
      self: {href: 'https://cloud.test/scenes'},
      addScene: {href: 'https://cloud.test/scenes/add'},
    },
  };
}

const ids = (utils: Utils) => utils.query().map(scene => scene.id);

/**
 * The `require` sits inside the callback so that `loadWithShell` decides when the module is
 * evaluated. A top-level value import would bind one instance for the whole file, and its set
 * would leak between tests.
 */
function load(handlers: Parameters<typeof loadWithShell>[0] = {}) {
  return loadWithShell(handlers, () => require('./SceneUtils').SceneUtils as Utils);
}

let log: ReturnType<typeof captureLog>;
// Covers test bodies only. The `load()` calls placed directly in a `describe` body further down
// run while tests are being collected, before this hook.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('building and reading the set', () => {
  it('has no scenes before any set, and local changes then do nothing', () => {
    const [utils] = load();
    utils.add('x', 'X', []);
    utils.update('x', 'Y', []);
    utils.del('x');
    expect(utils.query()).toEqual([]);
    expect(utils.get('x')).toBeUndefined();
  });

  // Every row starts from the four-scene set, so four ids in the last column mean the input was
  // refused. Two rows replace it: a document with no `scenes` key empties the set, and valid JSON
  // text is parsed first, leaving `z`.
  it.each([
    ['a document without scenes gives an empty set', {_links: sceneSet()._links}, []],
    ['no value keeps the set', undefined, ['away', 'eve', 'dup', 'dup']],
    ['malformed text keeps the set', '{"scenes": [', ['away', 'eve', 'dup', 'dup']],
    [
      'links without addScene keep the set',
      {scenes: [], _links: {self: {href: 's'}}},
      ['away', 'eve', 'dup', 'dup'],
    ],
    [
      'a scene list that is no list keeps the set',
      {scenes: {id: 'a'}},
      ['away', 'eve', 'dup', 'dup'],
    ],
    [
      'a scene without id keeps the set',
      {scenes: [{type: 'Custom'}]},
      ['away', 'eve', 'dup', 'dup'],
    ],
    ['JSON text is parsed', JSON.stringify({scenes: [{id: 'z', type: 'Home'}]}), ['z']],
  ])('%s', (_, input, expected) => {
    const [utils] = load();
    utils.constructSet(sceneSet());
    // Refusal has to be silent: the caller gets no exception, and only the unchanged ids show that
    // the input was dropped.
    expect(() => utils.constructSet(input)).not.toThrow();
    expect(ids(utils)).toEqual(expected);
  });

  it('query hands out a new list of the stored documents; get finds the first match', () => {
    const [utils] = load();
    utils.constructSet(sceneSet());
    const listed = utils.query();
    // Shortens the returned array only; the next `query()` must still count 4. The scenes inside
    // are not copies, as the identity check on `eve` shows.
    listed.pop();
    expect(utils.query()).toHaveLength(4);
    expect(utils.get('dup')?.n).toBe('first');
    expect(utils.get('eve')).toBe(utils.query()[1]);
  });
});

describe('local changes', () => {
  it('add appends a Custom scene without links', () => {
    const [utils] = load();
    utils.constructSet(sceneSet());
    utils.add('new', 'Night', [switchMember]);
    // `toEqual` treats a key holding undefined as absent. Having no links matters later: a scene
    // in this state cannot be deleted or updated through the service.
    expect(utils.query()[4]).toEqual({
      id: 'new',
      type: 'Custom',
      n: 'Night',
      _embedded: {sceneMembers: [switchMember]},
    });
  });

  it('update keeps place, type and links, and refills the same member list', () => {
    const [utils] = load();
    utils.constructSet(sceneSet());
    // Taken before the update so the assertions below look at the same objects. Code that already
    // holds the scene or its member list therefore sees the change without asking again.
    const before = utils.get('eve')!;
    const list = before._embedded!.sceneMembers;
    const camera: SceneMember = {href: 'ipc://CAM1', sceneMappings: []};
    utils.update('eve', 'Late', [camera]);
    expect(ids(utils)[1]).toBe('eve');
    expect(before).toMatchObject({n: 'Late', type: 'Custom', _links: links('eve')});
    expect(before._embedded!.sceneMembers).toBe(list);
    expect(list).toEqual([camera]);
    // The first `dup` has no `_embedded`, so `update` has to create the member list here instead
    // of refilling one. Index 3, the second `dup`, keeps its name because only the first match is
    // changed.
    utils.update('dup', 'renamed', [camera]);
    expect(utils.query()[2]?._embedded?.sceneMembers).toEqual([camera]);
    expect(utils.query()[3]?.n).toBe('second');
  });

  it('del removes only the first scene with the id', () => {
    const [utils] = load();
    utils.constructSet(sceneSet());
    utils.del('dup');
    expect(utils.query().map(s => s.n)).toEqual(['', 'Evening', 'second']);
  });
});

describe('queryFromLocal', () => {
  it('reloads the set from the shell and logs what it read', async () => {
    const text = JSON.stringify(sceneSet());
    const [utils] = load({getSceneSet: () => text});
    expect(ids(utils)).toEqual([]);
    await expect(utils.queryFromLocal()).resolves.toHaveLength(4);
    expect(log.lines('debug')).toContain('getSceneSet original content:\n' + text);
  });

  // The empty list is the result alone, not the state: the store still holds its four scenes, so a
  // caller should not take `[]` as proof that the set is empty.
  it.each([
    ['a shell failure', fail()],
    ['empty text', () => ''],
    ['malformed JSON', () => '{"scenes":'],
    ['a wrong shape', () => '{"scenes": "none"}'],
  ])('gives an empty list on %s and keeps the set', async (_, handler) => {
    const [utils] = load({getSceneSet: handler});
    utils.constructSet(sceneSet());
    await expect(utils.queryFromLocal()).resolves.toEqual([]);
    expect(ids(utils)).toHaveLength(4);
  });

  it('lets the later completion win when two reads overlap', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Handed out in call order: `slow` waits on `first` and `fast` on `second`. Resolving `second`
    // first stores that scene, then the older read finishes and replaces it, so the final id is
    // `first`.
    const answers = [first, second];
    const [utils] = load({getSceneSet: () => answers.shift()!.promise});
    const slow = utils.queryFromLocal();
    const fast = utils.queryFromLocal();
    second.resolve(JSON.stringify({scenes: [{id: 'second', type: 'Home'}]}));
    await fast;
    first.resolve(JSON.stringify({scenes: [{id: 'first', type: 'Away'}]}));
    await slow;
    expect(ids(utils)).toEqual(['first']);
  });
});

describe('httpQueryReuqest', () => {
  const serverInfo = () => JSON.stringify({ifttturl: 'https://ifttt.test'});

  it('reads the set from the service under the base address of the server record', async () => {
    const [utils, calls] = load({
      getServerInfo: serverInfo,
      hostGetRequest: () => JSON.stringify(sceneSet()),
    });
    await expect(utils.httpQueryReuqest()).resolves.toHaveLength(4);
    expect(calls.hostGetRequest).toHaveBeenCalledWith('https://ifttt.test/api/iftttapp/v1/scenes');
    expect(log.lines('debug')).toContain(
      "hostGetRequest('https://ifttt.test/api/iftttapp/v1/scenes') original content:\n" +
        JSON.stringify(sceneSet()),
    );
  });

  // With a base ending in `?to=`, the appended path would become part of the query value instead
  // of the address. `[1]` is valid JSON but not a set document, so parsing alone is not enough to
  // accept an answer.
  it.each([
    ['the server record fails', {getServerInfo: fail()}],
    ['the server record has no ifttturl', {getServerInfo: () => '{}'}],
    [
      'the base address carries a query',
      {getServerInfo: () => '{"ifttturl":"https://x.test/?to="}'},
    ],
    ['the GET fails', {getServerInfo: serverInfo, hostGetRequest: fail()}],
    ['the GET answers empty text', {getServerInfo: serverInfo, hostGetRequest: () => ''}],
    ['the GET answers no set', {getServerInfo: serverInfo, hostGetRequest: () => '[1]'}],
  ])('gives no value when %s and keeps the set', async (_, handlers) => {
    const [utils] = load(handlers);
    utils.constructSet(sceneSet());
    // Failure here is no value, whereas `queryFromLocal` answers failure with an empty list;
    // callers have to test the two differently.
    await expect(utils.httpQueryReuqest()).resolves.toBeUndefined();
    expect(ids(utils)).toHaveLength(4);
  });
});

describe('httpAddRequest', () => {
  it('posts name and members to the addScene link and adds the scene under the new id', async () => {
    const [utils, calls] = load({hostPostRequest: () => '{"sceneId":"s9"}'});
    utils.constructSet(sceneSet());
    await expect(utils.httpAddRequest('Night', [switchMember])).resolves.toBe('s9');
    // The bridge receives the address and then the body as text. Parsing the body before comparing
    // keeps the check independent of key order.
    const [href, body] = calls.hostPostRequest!.mock.calls[0]!;
    expect(href).toBe('https://cloud.test/scenes/add');
    expect(JSON.parse(body)).toEqual({n: 'Night', sceneMembers: [switchMember]});
    expect(utils.get('s9')).toMatchObject({n: 'Night', type: 'Custom'});
    // Compares the complete `log` level output, so an additional `console.log` on this path would
    // fail the test.
    expect(log.lines('log')).toEqual(['we will add one scene', 'we got sceneId: s9']);
  });

  it.each([
    ['the answer has no sceneId', {hostPostRequest: () => '{"ok":true}'}],
    ['the answer is empty', {hostPostRequest: () => ''}],
    ['the answer is not JSON', {hostPostRequest: () => 'Bad Gateway'}],
    ['the request fails', {hostPostRequest: fail()}],
  ])('gives no value when %s and leaves the set unchanged', async (_, handlers) => {
    const [utils] = load(handlers);
    utils.constructSet(sceneSet());
    await expect(utils.httpAddRequest('Night', [])).resolves.toBeUndefined();
    expect(ids(utils)).toEqual(['away', 'eve', 'dup', 'dup']);
  });

  // Two ways to lack an `addScene` link: `constructSet(undefined)` leaves the fresh store without
  // a set, while `{scenes: []}` is accepted as a set that has no links. The handler would answer
  // with an id, so only the missing link can explain the empty result.
  it.each([
    ['there is no set', undefined],
    ['the set has no links', {scenes: []}],
  ])('gives no value without a request when %s', async (_, document) => {
    const [utils, calls] = load({hostPostRequest: () => '{"sceneId":"s9"}'});
    utils.constructSet(document);
    await expect(utils.httpAddRequest('Night', [])).resolves.toBeUndefined();
    expect(calls.hostPostRequest).not.toHaveBeenCalled();
  });
});

// Delete and update share their success and failure rules, so one suite runs for both. `run` hides
// the differing arguments, and `bridge` names the shell method to answer and to inspect.
describe.each([
  ['httpDelRequest', 'hostDelRequest', (u: Utils, id: string) => u.httpDelRequest(id)],
  [
    'httpUpdateRequest',
    'hostPutRequest',
    (u: Utils, id: string) => u.httpUpdateRequest(id, 'New', []),
  ],
] as const)('%s', (_, bridge, run) => {
  // The answer's content is not examined: empty text and `<html>` both count as success. This
  // differs from adding, where the answer has to supply a `sceneId`.
  it.each([
    ['answers empty text', () => ''],
    ['answers anything', () => '<html>'],
  ])('succeeds when the service %s and applies the change locally', async (__, handler) => {
    const [utils, calls] = load({[bridge]: handler});
    utils.constructSet(sceneSet());
    await expect(run(utils, 'eve')).resolves.toBe(true);
    expect(calls[bridge]?.mock.calls[0]?.[0]).toBe('https://cloud.test/scenes/eve');
    // The address check above fits both requests; the local effect does not. A delete removes the
    // scene, while an update keeps it with the new name and an empty member list, and also sends a
    // body as second argument.
    if (bridge === 'hostDelRequest') {
      expect(utils.get('eve')).toBeUndefined();
    } else {
      expect(utils.get('eve')).toMatchObject({n: 'New', _embedded: {sceneMembers: []}});
      expect(JSON.parse(String(calls[bridge]?.mock.calls[0]?.[1]))).toEqual({
        n: 'New',
        sceneMembers: [],
      });
    }
  });

  it('fails when the request fails and leaves the scene as it was', async () => {
    const [utils] = load({[bridge]: fail()});
    utils.constructSet(sceneSet());
    await expect(run(utils, 'eve')).resolves.toBe(false);
    expect(utils.get('eve')).toMatchObject({
      n: 'Evening',
      _embedded: {sceneMembers: [switchMember]},
    });
  });

  it('fails without a request for an unknown id and for a scene added since the last refresh', async () => {
    // The POST handler is needed so `httpAddRequest` can store `fresh`. That scene exists locally
    // but has no links, so it fails just like the unknown id, and it must remain in the set
    // afterwards.
    const [utils, calls] = load({[bridge]: () => '', hostPostRequest: () => '{"sceneId":"fresh"}'});
    utils.constructSet(sceneSet());
    await expect(run(utils, 'nope')).resolves.toBe(false);
    await utils.httpAddRequest('Fresh', []);
    await expect(run(utils, 'fresh')).resolves.toBe(false);
    expect(calls[bridge]).not.toHaveBeenCalled();
    expect(utils.get('fresh')?.n).toBe('Fresh');
  });
});

describe('member decoding', () => {
  // One instance serves the whole group, since these helpers are given the member they read and no
  // set is built.
  const [utils] = load();
  const member = (href: string, type?: string): SceneMember => ({href, type, sceneMappings: []});

  it.each([
    ['7 parts, switch panel', 'ocf://H1/di/S1/switchpanel/2', 'H1', 'S1', 'oic.d.switch'],
    ['7 parts, motor', 'ocf://H1/di/M1/blind/1', 'H1', 'M1', 'oic.d.curtainswitch'],
    ['7 parts, other kind', 'ocf://H1/di/X1/light/1', 'H1', 'X1', undefined],
    ['6 parts', 'ocf://H1/di/S1/switchpanel', undefined, undefined, undefined],
    ['8 parts', 'ocf://H1/di/S1/switchpanel/2/x', undefined, undefined, undefined],
  ])('%s', (_, href, hostDi, sensorDi, type) => {
    const m = member(href);
    expect(utils.getHostDiFromMember(m)).toBe(hostDi);
    expect(utils.getSensorDiFromMember(m)).toBe(sensorDi);
    expect(utils.getSensorTypeFromMember(m)).toBe(type);
  });

  // The path starts at `/di/` and stops at the space, so trailing text is dropped; an address
  // without such a path gives no value.
  it.each([
    ['ocf://H1/di/S1/switchpanel/2', '/di/S1/switchpanel/2'],
    ['ocf://H1/di/S1/blind/1 trailing', '/di/S1/blind/1'],
    ['ipc://CAM1', undefined],
  ])('source path of %s', (href, expected) => {
    expect(utils.getSourceHrefFromMember(member(href))).toBe(expected);
  });

  it('reads the member type from type, else from the scheme', () => {
    expect(utils.getMemberTypeFromMember(member('ipc://CAM7'))).toBe('ipc');
    // An empty `type` counts as missing, so the scheme before `://` decides.
    expect(utils.getMemberTypeFromMember(member('ipc://CAM7', ''))).toBe('ipc');
    expect(utils.getMemberTypeFromMember(member('ipc://CAM7', 'ocf'))).toBe('ocf');
    expect(utils.getCameraOIDFromMember(member('ipc://CAM7'))).toBe('CAM7');
  });
});

describe('texts', () => {
  const texts: Record<string, string> = {
    left: 'L·',
    switch_action_on: 'on',
    anylock: 'Sleep ',
    camera_action_off: 'off',
    record: 'Rec',
    Away: 'Out',
    Home: 'Back',
    Custom: 'Mine',
  };
  // Unknown keys come back unchanged, which is what lets literal pieces through: `record#-#3`
  // splits at `#` into `Rec`, `-` and `3`, giving `Rec-3`.
  const lookup = (key: string) => texts[key] ?? key;
  const globals = globalThis as unknown as Record<string, unknown>;
  // Read while tests are collected, before `beforeAll` swaps the three globals, so `afterAll` puts
  // back the earlier values.
  const saved = {
    voString: globals.voString,
    voAutoString: globals.voAutoString,
    voDynamicString: globals.voDynamicString,
  };
  beforeAll(() =>
    Object.assign(globals, {voString: lookup, voAutoString: lookup, voDynamicString: lookup}),
  );
  afterAll(() => Object.assign(globals, saved));
  // Loaded before the lookups are installed, so the expected texts appear only if the globals are
  // read at call time rather than kept from module load.
  const [utils] = load();

  it.each([
    ['pieces joined without separator', [{description: 'left#switch_action_on'}], 'L·on'],
    [
      'mappings joined in order, an empty one adding nothing',
      [{description: 'anylock#camera_action_off'}, {description: ''}],
      'Sleep off',
    ],
    ['non-keys shown unchanged', [{description: 'record#-#3'}], 'Rec-3'],
    ['no mappings', [], ''],
  ])('description: %s', (_, sceneMappings, expected) => {
    expect(utils.getDescriptionFromMember({href: 'x', sceneMappings})).toBe(expected);
  });

  // `Away` and `Home` show the text of their type and ignore the name. `Custom` prefers its name
  // and falls back to the type's text when the name is empty or missing; an unknown type gives no
  // value even with a name.
  it.each([
    ['Away', 'named', 'Out'],
    ['Home', 'Dinner', 'Back'],
    ['Custom', 'Dinner', 'Dinner'],
    ['Custom', '', 'Mine'],
    ['Custom', undefined, 'Mine'],
    ['Party', 'x', undefined],
  ])('showName(%s, %s)', (type, name, expected) => {
    expect(utils.showName(type, name)).toBe(expected);
  });
});
