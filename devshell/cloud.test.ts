/*
 * Drives the simulated cloud through a whole DevShell rather than by calling its functions
 * directly. Scene tests read the scene set over the bridge, then follow the links it contains
 * through the network helper; linkage and camera tests go through bridge operations alone. A new
 * default shell is built before each test, so changes to its home do not carry over. Tests that
 * need a clock or another seed replace the shell midway, and whatever was bound to the old shell
 * has to be rebuilt with it.
 */
import {createDevShell, DevShell} from './DevShell';
import {ManualClock} from './clock';
import {DEFAULT_TRAVEL_MS} from './home';
import {settleMotor} from './motor';
import {bridge, network} from './testing';

type SceneSet = {
  scenes: {id: string; n: string; _links: Record<string, {href: string}>}[];
  _links: {self: {href: string}; addScene: {href: string}};
};

let shell: DevShell;
let net: ReturnType<typeof network>;
// `net` is bound to the shell it was made from, while the `sceneSet` and `run` helpers read
// `shell` at each call. A test that assigns a new shell and still wants to send requests must
// therefore make a new `net` as well.
beforeEach(() => {
  shell = createDevShell();
  net = network(shell);
});

const sceneSet = async () =>
  JSON.parse(String(await bridge(shell, 'Localwork', 'getSceneSet')())) as SceneSet;
/**
 * `n` is the key number as the href carries it, counted from 1, so `n` = 2 ends up in
 * `channels[1]` of the sensor.
 */
const channelMember = (di: string, n: number, on: boolean) => ({
  href: `ocf://hd-a01/di/${di}/switchpanel/${n}`,
  sceneMappings: [
    {scene: 'on', memberProperty: 'value', memberValue: on, description: 'switch_action_on'},
  ],
});

describe('scene service', () => {
  it('is reached through the address from getServerInfo', async () => {
    const {ifttturl} = JSON.parse(String(await bridge(shell, 'Localwork', 'getServerInfo')()));
    // The scene set arrives by two routes, an HTTP GET on the service address and the bridge's
    // getSceneSet, and both must give the same document.
    expect(await net.get(`${ifttturl}/api/iftttapp/v1/scenes`)).toEqual(await sceneSet());
  });

  it('adds, changes and deletes a scene through the set and scene links', async () => {
    const set = await sceneSet();
    const added = JSON.parse(
      String(
        await net.post(set._links.addScene.href, {
          n: 'Night',
          sceneMembers: [channelMember('sw1-a', 1, true)],
        }),
      ),
    );
    expect(added.sceneId).toMatch(/^scene-/);
    const scene = (await sceneSet()).scenes.find(s => s.id === added.sceneId)!;
    expect(scene.n).toBe('Night');
    // An update replaces name and members together, so the list has to be sent even when only the
    // name matters; without it the request would be refused.
    await net.put(scene._links.update!.href, {n: 'Late night', sceneMembers: []});
    expect((await sceneSet()).scenes.find(s => s.id === added.sceneId)!.n).toBe('Late night');
    await net.del(scene._links.delete!.href);
    expect((await sceneSet()).scenes.map(s => s.id)).toEqual([
      'scene-away',
      'scene-home',
      'scene-evening',
    ]);
    // The link was taken before the deletion and still routes correctly, so the failure comes from
    // the scene lookup and not from an unknown path.
    await expect(net.del(scene._links.delete!.href)).rejects.toThrow(/unknown scene/);
  });

  // The member list is checked while the new scene is being put together, before it is added to
  // the home, which is why the count stays at three.
  it('refuses a scene without a member list', async () => {
    const set = await sceneSet();
    await expect(net.post(set._links.addScene.href, {n: 'x'})).rejects.toThrow(/sceneMembers/);
    expect((await sceneSet()).scenes).toHaveLength(3);
  });

  // The manual clock stands still until advanced, so the motor can be observed at the very start
  // of its travel. Right after the scene runs it has taken the mode "close" but is still at 30;
  // one full travel time is enough to reach 0 from any level.
  it('executes a scene on the simulated devices; the curtain travels as its switch sends it', async () => {
    const clock = new ManualClock(1000);
    shell = createDevShell({clock});
    net = network(shell);
    const evening = (await sceneSet()).scenes.find(s => s.id === 'scene-evening')!;
    // Switched off first, so that the true expected at the end can only come from the scene.
    shell.home.cameras[0]!.functions.motiondetect = false;
    await net.post(evening._links.excute!.href);
    // Picked by position in the seeded gateway: the third sensor is the kitchen panel, the sixth
    // the motor. Reordering the seed breaks this line.
    const [, , kitchen, , , motor] = shell.home.hosts[0]!.sensors;
    expect(kitchen?.channels.map(c => c.on)).toEqual([true, false, false]);
    expect([motor?.openLevel, motor?.mode]).toEqual([30, 'close']);
    clock.advance(DEFAULT_TRAVEL_MS);
    expect(settleMotor(motor!, clock.now())).toBe(0);
    expect(shell.home.cameras[0]?.functions.motiondetect).toBe(true);
  });

  it('skips members of an offline gateway or with malformed hrefs', async () => {
    const set = await sceneSet();
    // Three members that must be skipped come before one that must work: a sensor on the second
    // gateway, an href without its channel number, and an href that is not a string. The valid
    // member stands last, so the test also shows that a skipped member does not end the run.
    const {sceneId} = JSON.parse(
      String(
        await net.post(set._links.addScene.href, {
          n: 'Mixed',
          sceneMembers: [
            {
              href: 'ocf://hd-b02/di/sw1-b/switchpanel/1',
              sceneMappings: channelMember('x', 1, true).sceneMappings,
            },
            {
              href: 'ocf://hd-a01/di/sw1-a/switchpanel',
              sceneMappings: channelMember('x', 1, true).sceneMappings,
            },
            {href: 42},
            channelMember('sw2-a', 2, true),
          ],
        }),
      ),
    );
    const scene = (await sceneSet()).scenes.find(s => s.id === sceneId)!;
    await net.post(scene._links.excute!.href);
    expect(shell.home.hosts[1]?.sensors[0]?.channels[0]?.on).toBe(false);
    expect(shell.home.hosts[0]?.sensors[0]?.channels[0]?.on).toBe(false);
    expect(shell.home.hosts[0]?.sensors[1]?.channels[1]?.on).toBe(true);
  });
});

describe('linkage service', () => {
  const run = (op: string, ...args: unknown[]) => bridge(shell, 'Network', op)(...args);
  // The `linkage_id` sent here is only a filler: the service overwrites it with the id it assigns.
  const rule = (lock: string) =>
    JSON.stringify({
      linkage_id: 'NEW',
      name: '',
      enabled: true,
      trigger: [
        {device_id: lock, device_type: 'LOCK', device_ak: 'lock-ak', event_type: 'LockOpen'},
      ],
      action: [
        {
          device_id: 'cam-01',
          device_type: 'IPC',
          device_ak: 'cam-ak',
          method: 'record',
          parameters: {},
        },
      ],
    });

  it('assigns ids, lists, reads, changes and deletes rules', async () => {
    // The seeded rules of the Wi-Fi locks are not this test's business.
    shell.home.linkages.clear();
    const {linkage_id: id} = JSON.parse(String(await run('addLinkage', rule('sl-a'))));
    expect(id).toMatch(/^lk-/);
    const listed = JSON.parse(String(await run('queryLinkage')));
    expect(listed).toMatchObject({
      total_items: 1,
      items: [{linkage_id: id, trigger: [{device_id: 'sl-a'}]}],
    });
    // The text still carries "NEW" as its id; the read that follows shows that the rule keeps the
    // id it was addressed by.
    await run('setLinkage', id, JSON.stringify({...JSON.parse(rule('sl-a')), enabled: false}));
    expect(JSON.parse(String(await run('getLinkage', id)))).toMatchObject({
      linkage_id: id,
      enabled: false,
    });
    await run('delLinkage', id);
    expect(JSON.parse(String(await run('queryLinkage')))).toEqual({total_items: 0, items: []});
    await expect(run('delLinkage', id)).rejects.toThrow(/unknown linkage/);
    await expect(run('getLinkage', id)).rejects.toThrow(/unknown linkage/);
  });

  // One case for each check after the text test: text that does not parse, JSON that is a list
  // instead of an object, and an object whose trigger list is empty although its action list is
  // not.
  it.each([['not json'], ['[]'], ['{"trigger": [], "action": [{}]}']])(
    'refuses the rule %s',
    async text => {
      await expect(run('addLinkage', text)).rejects.toThrow(/400/);
    },
  );

  // Ids are drawn from the shell's seeded generator, so the comparison holds only while each shell
  // has made the same draws before its first rule. The answer contains nothing but the id, so
  // comparing the raw text is enough.
  it('gives the same ids for the same seed', async () => {
    const first = await run('addLinkage', rule('a'));
    shell = createDevShell();
    expect(await run('addLinkage', rule('a'))).toBe(first);
    shell = createDevShell({seed: 7});
    expect(await run('addLinkage', rule('a'))).not.toBe(first);
  });
});

describe('cameras', () => {
  it('serves entries, documents and angle-of-view lists', async () => {
    const entries = (await bridge(shell, 'Localwork', 'getCameraHosts')()) as {oid: string}[];
    expect(entries[0]).toMatchObject({
      oid: 'cam-01',
      ak: 'cam-ak-91d3a0',
      odm: '1',
      type: 'PT900',
      support: true,
    });
    const doc = JSON.parse(
      String(await bridge(shell, 'Localwork', 'getDeviceHostData')('cam-01', '1')),
    );
    expect(doc.cameraCapability.features).toEqual({
      modekeyconfig: 1,
      modekey: ['home', 'away', 'sleep'],
    });
    const aov = (await bridge(shell, 'Localwork', 'getCameraAOV')('cam-01')) as {viewurl: string}[];
    // Only whether each entry has a view address is compared, in list order; the addresses
    // themselves are left open.
    expect(aov.map(a => a.viewurl !== '')).toEqual([true, false, true, false]);
    await expect(bridge(shell, 'Localwork', 'getCameraAOV')('cam-99')).rejects.toThrow(
      /unknown camera/,
    );
  });
});
