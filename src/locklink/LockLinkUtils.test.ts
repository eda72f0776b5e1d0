/*
 * Runs the linkage rule operations against a fake shell and checks three things: what they send,
 * what the registry holds afterwards and what reaches the log. Each test passes handlers for the
 * shell operations it needs; `load` starts with an empty registry, while `loadKnown` first runs a
 * query that fills it with rules r1 of lock L1 and r2 of lock L2. The returned `registry` is the
 * live map, so it can be inspected after each operation, and `calls` records the requests. The log
 * is captured anew for each test, because many tests count its error lines. The last two blocks
 * use recognisable access keys to check that none is written to the log.
 */
import {captureLog, deferred, fail, loadWithShell} from '../../test/devShellAnswers';
import type {LinkageRule} from './LinkageRule';
import type {LockLinkUtils as LockLinkUtilsType} from './LockLinkUtils';
import type {VoLockLinkList as VoLockLinkListType} from './VoLockLinkList';

type Handlers = Parameters<typeof loadWithShell>[0];

/**
 * Both keys end in AK-SECRET, so one pattern can find either of them in the log.
 */
const LOCK_AK = 'LOCK-AK-SECRET';
const CAM_AK = 'CAM-AK-SECRET';

function rule(id: string, lock: string, camera = 'CAM1'): LinkageRule {
  return {
    linkage_id: id,
    name: '',
    enabled: true,
    trigger: [{device_id: lock, device_type: 'LOCK', device_ak: LOCK_AK, event_type: 'LockOpen'}],
    action: [
      {
        device_id: camera,
        device_type: 'IPC',
        device_ak: CAM_AK,
        method: 'record',
        parameters: {viewing_angle: 2, video_duration: 10},
      },
    ],
  };
}

/**
 * `total_items` follows the number of rules given, and the count in the log is taken from it.
 */
const listing = (...rules: LinkageRule[]) =>
  JSON.stringify({total_items: rules.length, items: rules});

function load(handlers: Handlers) {
  return loadWithShell(handlers, () => ({
    utils: require('./LockLinkUtils').LockLinkUtils as typeof LockLinkUtilsType,
    registry: (
      require('./VoLockLinkList').VoLockLinkList as typeof VoLockLinkListType
    ).shareInstance().strategyList,
  }));
}

/** A store whose registry already holds rules of two locks, as after the screens' first read. */
async function loadKnown(handlers: Handlers) {
  // The test's handlers are spread last, so a test can supply its own `queryLinkage` and start
  // from a different registry.
  const [loaded, calls] = load({
    queryLinkage: () => listing(rule('r1', 'L1'), rule('r2', 'L2')),
    ...handlers,
  });
  // The registry is filled only once this read has finished. Its log lines and its `queryLinkage`
  // call are already recorded when the test begins.
  await loaded.utils.query();
  return {...loaded, calls};
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('build', () => {
  it('builds one rule for the lock: five events in order and one 10 s recording at the angle', () => {
    const [{utils}] = load({});
    const built = utils.build('L1', LOCK_AK, 'CAM1', CAM_AK, 3);
    expect(built).toMatchObject({linkage_id: 'NEW', name: '', enabled: true});
    // Compared as a list, so the order of the events counts as well as their number.
    expect(built.trigger.map(t => t.event_type)).toEqual([
      'LockOpen',
      'LockHijack',
      'LockMechanical',
      'LockAttack',
      'LockTamper',
    ]);
    expect(built.trigger.every(t => t.device_id === 'L1' && t.device_type === 'LOCK')).toBe(true);
    expect(built.trigger.every(t => t.device_ak === LOCK_AK)).toBe(true);
    expect(built.action).toEqual([
      {
        device_id: 'CAM1',
        device_type: 'IPC',
        device_ak: CAM_AK,
        method: 'record',
        parameters: {viewing_angle: 3, video_duration: 10},
      },
    ]);
    // `build` writes a single log line, with the rule indented by two spaces.
    const [line] = log.lines('log');
    expect(line!.startsWith('we will add rule:\n{\n  "linkage_id": "NEW"')).toBe(true);
  });
});

describe('add', () => {
  it('replaces the same lock’s rule in one step, keeping its id and other locks’ rules', async () => {
    const {utils, registry, calls} = await loadKnown({setLinkage: () => ''});
    const newRule = rule('NEW', 'L1', 'CAM2');
    await expect(utils.add(newRule)).resolves.toBe(true);
    // Only r1 is sent, the rule whose trigger names L1; r2 belongs to another lock and must not be
    // touched.
    expect(calls.setLinkage!.mock.calls.map(([id]) => id)).toEqual(['r1']);
    // The text has to carry the former id as well: "NEW" is exchanged for r1 before the rule is
    // turned into JSON.
    expect(JSON.parse(calls.setLinkage!.mock.calls[0][1])).toMatchObject({
      linkage_id: 'r1',
      action: [{device_id: 'CAM2'}],
    });
    expect(calls.delLinkage).toBeUndefined();
    expect(calls.addLinkage).toBeUndefined();
    // Storing under an id that is already there keeps its place in the map, so r1 stays first.
    expect([...registry.keys()]).toEqual(['r1', 'r2']);
    expect(registry.get('r1')?.action[0]!.device_id).toBe('CAM2');
    // The caller's own object is changed, which is how it learns the id under which the rule was
    // saved.
    expect(newRule.linkage_id).toBe('r1');
    expect(log.lines('log')).toContain('we will replace rule r1');
  });

  it('adds a new rule for a lock the registry holds no rule of', async () => {
    const {utils, registry, calls} = await loadKnown({addLinkage: () => '{"linkage_id":"r3"}'});
    const newRule = rule('NEW', 'L3');
    await expect(utils.add(newRule)).resolves.toBe(true);
    // The rule is sent while it is still called "NEW"; r3 is written into it only after the answer
    // has arrived.
    expect(JSON.parse(calls.addLinkage!.mock.calls[0][0])).toMatchObject({linkage_id: 'NEW'});
    expect([...registry.keys()]).toEqual(['r1', 'r2', 'r3']);
    expect(newRule.linkage_id).toBe('r3');
    expect(log.lines('log')).toContain('we got linkage_id: r3');
  });

  it('deletes further rules of the lock after the replacement, and a failed deletion only logs', async () => {
    const [{utils, registry}, calls] = load({
      // r1 and r4 both belong to L1. The first in registry order, r1, is replaced, and r4 is left
      // to be deleted.
      queryLinkage: () => listing(rule('r1', 'L1'), rule('r2', 'L2'), rule('r4', 'L1')),
      setLinkage: () => '',
      delLinkage: fail(),
    });
    await utils.query();
    // The replacement was already accepted, so the failing deletion of r4 does not turn the result
    // into false.
    await expect(utils.add(rule('NEW', 'L1', 'CAM2'))).resolves.toBe(true);
    expect(calls.delLinkage!.mock.calls).toEqual([['r4']]);
    // A rule leaves the registry only after the service has deleted it, so r4 stays known and a
    // later `add` for L1 can try again.
    expect([...registry.keys()]).toEqual(['r1', 'r2', 'r4']);
    expect(log.lines('error')).toHaveLength(1);
  });

  it.each([
    ['the replacement is refused', 'L1', {setLinkage: fail()}, 'CAM1'],
    ['the addition fails', 'L3', {addLinkage: fail()}, undefined],
    ['the answer has no linkage_id', 'L3', {addLinkage: () => '{}'}, undefined],
    ['the answer is not JSON', 'L3', {addLinkage: () => 'oops'}, undefined],
  ])(
    'answers false and leaves every known rule as it was when %s',
    async (_, lock, handlers, formerCamera) => {
      const {utils, registry} = await loadKnown(handlers);
      const newRule = rule('NEW', lock, 'CAM2');
      await expect(utils.add(newRule)).resolves.toBe(false);
      expect([...registry.keys()]).toEqual(['r1', 'r2']);
      // r1 should still record with its first camera, also in the rows for L3, which give no
      // former camera.
      expect(registry.get('r1')?.action[0]!.device_id).toBe(formerCamera ?? 'CAM1');
      expect(newRule.linkage_id).toBe('NEW');
      expect(log.lines('error')).toHaveLength(1);
    },
  );

  it('waits for a switch still on its way before replacing the rule, so the switch cannot undo it', async () => {
    const switching = deferred<string>();
    const {utils, calls} = await loadKnown({
      getCameraHosts: () => [],
      // The call being answered is already counted, so a length of 1 means the first `setLinkage`,
      // the switch. It stays open until the test resolves it, while later calls succeed at once.
      setLinkage: () => (calls.setLinkage!.mock.calls.length === 1 ? switching.promise : ''),
    });
    const updating = utils.update(LOCK_AK, {...rule('r1', 'L1'), enabled: false});
    const adding = utils.add(rule('NEW', 'L1', 'CAM2'));
    // A timer fires only after the pending promise steps have run. An `add` that did not wait its
    // turn would have sent its request by now, and the count below would be 2.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(calls.setLinkage).toHaveBeenCalledTimes(1);
    switching.resolve('');
    await expect(updating).resolves.toBe(true);
    await expect(adding).resolves.toBe(true);
    const sent = calls.setLinkage!.mock.calls.map(
      ([, text]) => JSON.parse(text).action[0].device_id,
    );
    // CAM2 has to be sent last, since the service keeps whichever content arrives last under r1.
    expect(sent).toEqual(['CAM1', 'CAM2']);
  });
});

describe('del', () => {
  // Neither value names a rule, so there is nothing to delete and the result is the same as after
  // a deletion.
  it.each([[undefined], ['']])('answers 0 without a request for the id %p', async id => {
    const {utils, calls} = await loadKnown({delLinkage: () => ''});
    await expect(utils.del(id)).resolves.toBe(0);
    expect(calls.delLinkage).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', () => '', 0, ['r2']],
    ['fails', fail(), -1, ['r1', 'r2']],
  ])('when the service %s', async (_, handler, result, kept) => {
    const {utils, registry} = await loadKnown({delLinkage: handler});
    // After a failure r1 must stay in the registry, as the service still holds it.
    await expect(utils.del('r1')).resolves.toBe(result);
    expect([...registry.keys()]).toEqual(kept);
  });
});

describe('update', () => {
  // The camera of the rule is second in the list, so taking the first entry instead of matching
  // `oid` would give OTHER-AK.
  const cameras = [
    {oid: 'CAM0', ak: 'OTHER-AK'},
    {oid: 'CAM1', ak: 'FRESH-CAM-AK'},
  ];

  it.each([
    ['listed camera', cameras, 'FRESH-CAM-AK'],
    ['camera the shell no longer lists', [cameras[0]], CAM_AK],
  ])('sets the lock key and the key of the %s', async (_, list, cameraKey) => {
    // `load` leaves the registry empty, which lets the size check at the end show that `update`
    // stores nothing.
    const [{utils, registry}, calls] = load({getCameraHosts: () => list, setLinkage: () => ''});
    const changed = rule('r1', 'L1');
    await expect(utils.update('FRESH-LOCK-AK', changed)).resolves.toBe(true);
    expect(changed.trigger[0]!.device_ak).toBe('FRESH-LOCK-AK');
    // A camera missing from the list is no failure: the action keeps the key it came with, and the
    // rule is still sent.
    expect(changed.action[0]!.device_ak).toBe(cameraKey);
    const [id, text] = calls.setLinkage!.mock.calls[0];
    expect(id).toBe('r1');
    // The keys are set before the rule is turned into JSON, so the text sent equals the object as
    // the caller now sees it.
    expect(JSON.parse(text)).toEqual(changed);
    expect(registry.size).toBe(0);
  });

  it.each([
    ['the camera list fails', {getCameraHosts: fail(), setLinkage: () => ''}],
    ['the camera list is no list', {getCameraHosts: () => 'CAM1', setLinkage: () => ''}],
    ['the service fails', {getCameraHosts: () => cameras, setLinkage: fail()}],
  ])('answers false and only logs when %s', async (_, handlers) => {
    const [{utils}] = load(handlers);
    // In the first two rows `setLinkage` would succeed, so the false can only come from the camera
    // list, which is read before anything is sent.
    await expect(utils.update(LOCK_AK, rule('r1', 'L1'))).resolves.toBe(false);
    expect(log.lines('error')).toHaveLength(1);
  });
});

describe('get', () => {
  it('answers a known rule from the registry without a request', async () => {
    // Were the service asked after all, this failure would make `get` answer undefined.
    const {utils, calls} = await loadKnown({getLinkage: fail()});
    await expect(utils.get('r2')).resolves.toMatchObject({linkage_id: 'r2'});
    expect(calls.getLinkage).not.toHaveBeenCalled();
  });

  it('reads an unknown rule from the service without keeping it', async () => {
    const [{utils, registry}] = load({getLinkage: () => JSON.stringify(rule('r9', 'L9'))});
    await expect(utils.get('r9')).resolves.toEqual(rule('r9', 'L9'));
    // Only a complete read or a successful `add` puts rules into the registry, not a single `get`.
    expect(registry.has('r9')).toBe(false);
  });

  it.each([
    ['fails', fail()],
    ['answers no JSON', () => '<html>'],
    ['answers no rule', () => '{"linkage_id": 5}'],
  ])('gives no value when the service %s', async (_, handler) => {
    // The third answer is valid JSON, but its id is a number, so it is refused as a rule and not
    // as text.
    const [{utils}] = load({getLinkage: handler});
    await expect(utils.get('r9')).resolves.toBeUndefined();
  });
});

describe('query', () => {
  it('replaces the registry by the service’s rules, for every lock', async () => {
    const answers = [listing(rule('r1', 'L1')), listing(rule('r7', 'L2'), rule('r8', 'L3'))];
    // Each query takes the next listing: the first fills the registry with r1, the second has to
    // remove it again.
    const [{utils, registry}] = load({queryLinkage: () => answers.shift()!});
    await utils.query();
    const rules = await utils.query();
    expect(rules.map(r => r.linkage_id)).toEqual(['r7', 'r8']);
    expect([...registry.keys()]).toEqual(['r7', 'r8']);
    expect(log.lines('log')).toContain('we got 2 linkages');
  });

  it('empties the registry on an empty list', async () => {
    const {utils, registry, calls} = await loadKnown({});
    // Swapped in after the first read, so the registry holds r1 and r2 when the empty list
    // arrives.
    calls.queryLinkage!.mockImplementation(() => Promise.resolve(listing()));
    // An empty list is a whole answer, unlike one without `items`, and so it does replace the
    // registry.
    await expect(utils.read()).resolves.toEqual({rules: [], complete: true});
    expect(registry.size).toBe(0);
  });

  it.each([
    ['the request fails', fail(), [], ['r1', 'r2']],
    ['the answer is no JSON', () => 'busy', [], ['r1', 'r2']],
    ['the answer has no items', () => '{"total_items": 0}', [], ['r1', 'r2']],
    [
      'the second item is no rule',
      () =>
        JSON.stringify({
          total_items: 3,
          items: [rule('r5', 'L1'), {linkage_id: 'r6'}, rule('r7', 'L2')],
        }),
      ['r5'],
      ['r1', 'r2'],
    ],
  ])('answers what it has, marked incomplete, when %s', async (_, handler, got, kept) => {
    const {utils, registry, calls} = await loadKnown({});
    // Calling the handler inside `then` turns a throw into a rejected promise, so failing and
    // answering handlers both reach `read` the same way.
    calls.queryLinkage!.mockImplementation(() => Promise.resolve().then(handler));
    const {rules, complete} = await utils.read();
    // Reading stops at the first item that is no rule: r5 was collected before it, while r7 is
    // never looked at although it is valid.
    expect(rules.map(r => r.linkage_id)).toEqual(got);
    expect(complete).toBe(false);
    expect([...registry.keys()]).toEqual(kept);
  });
});

it('never writes an access key to any log level, also for failures', async () => {
  const {utils} = await loadKnown({
    delLinkage: () => '',
    addLinkage: () => JSON.stringify({linkage_id: 'r3', device_ak: LOCK_AK}),
    getCameraHosts: () => [{oid: 'CAM1', ak: CAM_AK}],
    setLinkage: fail(),
    // The closing brace is missing, so this text cannot be parsed and its key has to be hidden in
    // the raw text.
    getLinkage: () => `{"linkage_id":"x","device_ak":"${LOCK_AK}"`,
  });
  utils.build('L1', LOCK_AK, 'CAM1', CAM_AK, 0);
  // L1 has a known rule, so this goes to the failing `setLinkage`; the next call, for L3, goes to
  // `addLinkage`, whose answer contains the lock's key.
  await utils.add(rule('NEW', 'L1'));
  await utils.add(rule('NEW', 'L3'));
  await utils.update(LOCK_AK, rule('r3', 'L1'));
  await utils.get('missing');
  await utils.get('r2');
  const written = log.text();
  // Shows that rules really were logged, both by `update` and by the first read; otherwise the
  // checks for absent keys would also pass on an empty log.
  expect(written).toContain('we will set rule');
  expect(written).toContain('items[1]');
  expect(written).not.toContain(LOCK_AK);
  expect(written).not.toContain(CAM_AK);
  expect(written).not.toContain('device_ak');
});

describe('a shell failure that repeats what was sent', () => {
  const refuse = (message: string) => () => {
    throw new Error(message);
  };
  const echo =
    (prefix: string) =>
    (...args: string[]) => {
      // The last argument is the rule's text in both cases: `addLinkage` gets only the text,
      // `setLinkage` the id and then the text.
      throw new Error(prefix + args[args.length - 1]);
    };
  const cameras = () => [{oid: 'CAM1', ak: CAM_AK}];

  it.each([
    ['addLinkage quoting the rule', {addLinkage: echo('400 bad rule ')}, 'add L3'],
    [
      'addLinkage quoting it twice encoded',
      {addLinkage: (t: string) => refuse(JSON.stringify(t))()},
      'add L3',
    ],
    ['setLinkage of a replacement quoting the rule', {setLinkage: echo('409 ')}, 'add L1'],
    [
      'delLinkage of a further rule naming its key',
      {
        queryLinkage: () => listing(rule('r1', 'L1'), rule('r4', 'L1')),
        setLinkage: () => '',
        delLinkage: refuse(`rule of ${LOCK_AK} is busy`),
      },
      'add L1',
    ],
    ['setLinkage quoting the rule', {setLinkage: echo('409 '), getCameraHosts: cameras}, 'update'],
    [
      'setLinkage naming a bare key',
      {setLinkage: refuse(`key ${CAM_AK} refused`), getCameraHosts: cameras},
      'update',
    ],
    [
      'setLinkage naming a key pair',
      {setLinkage: refuse('bad device_ak=OTHER-AK; ak: "X-AK"'), getCameraHosts: cameras},
      'update',
    ],
    [
      'delLinkage naming the rule’s key',
      {delLinkage: refuse(`cannot delete, ak ${CAM_AK} expired`)},
      'del',
    ],
  ] as const)('keeps the access keys out of the log: %s', async (_, handlers, operation) => {
    // The default `delLinkage` comes before the row's handlers, so a row with its own one
    // overrides it.
    const {utils} = await loadKnown({delLinkage: () => '', ...handlers});
    if (operation === 'add L1' || operation === 'add L3') {
      // Cuts off "add ", so "add L3" gives the lock L3.
      await utils.add(rule('NEW', operation.slice(4)));
    } else if (operation === 'update') {
      await utils.update(LOCK_AK, rule('r1', 'L1'));
    } else {
      await utils.del('r1');
    }
    const errors = log.lines('error');
    expect(errors).toHaveLength(1);
    // OTHER-AK and X-AK appear only in an error message and in no rule that was sent, so comparing
    // with the sent keys is not enough to hide them.
    expect(log.text()).not.toMatch(/AK-SECRET|OTHER-AK|X-AK/);
    // The mark shows that the message was logged with the key masked, not left out altogether.
    expect(errors[0]).toContain('***');
  });
});
