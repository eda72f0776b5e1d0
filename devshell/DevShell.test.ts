/*
 * Drives the simulated shell through the same bridge operations an app would call, and checks both
 * the answers and the state left in `shell.home`. Requests go either through `net`, which turns
 * hrefs into host requests, or through `bridge`, which calls a named module operation directly.
 * Each test starts from a newly seeded home, so the ids, sensor positions and log sizes asserted
 * here are those of the seed. Within a test the steps build on one another: a later expectation
 * often relies on the state an earlier call left behind.
 */
import {createDevShell, DevShell} from './DevShell';
import {bridge, network} from './testing';

/**
 * Only the part of the host document these tests read; other fields, such as names and state, need
 * a cast or a loose matcher.
 */
type Doc = {
  _links: Record<string, {href: string}>;
  _embedded: {
    sensors: {di: string; devInfo: {devtype: string}; _links: Record<string, {href: string}>}[];
  };
};

let shell: DevShell;
let net: ReturnType<typeof network>;
beforeEach(() => {
  // The shell comes first because `net` is bound to this very instance; a `net` kept from an
  // earlier test would talk to that test's home.
  shell = createDevShell();
  net = network(shell);
});
afterEach(() => shell.dispose());

/**
 * Fetches the document anew on each call, so calling it after a change shows the change. The
 * bridge answers JSON text, hence the parse; the second argument is the kind, and '5' in its place
 * is refused for this same gateway.
 */
const livingRoom = async () =>
  JSON.parse(
    String(await bridge(shell, 'Localwork', 'getDeviceHostData')('OB0WLX7K2A01', '6')),
  ) as Doc;

describe('routing', () => {
  it('answers every link of the host document with its resource', async () => {
    const doc = await livingRoom();
    // Comparing the key array fixes the order of the links as well as their names.
    expect(Object.keys(doc._links)).toEqual(['self', 'resources', 'rename', 'addSensor', 'unbind']);
    // The document read through its own self link must equal the one the bridge gave, so the two
    // routes cannot drift apart.
    expect(await net.get(doc._links.self!.href)).toEqual(doc);
    const sw2 = doc._embedded.sensors.find(s => s.di === 'sw2-a')!;
    expect(await net.get(sw2._links.self!.href)).toEqual(sw2);
    const res = (await net.get(sw2._links.resources!.href)) as {links: {n: string}[]};
    expect(res.links.map(l => l.n)).toEqual(['Ceiling', '']);
  });

  // Covers three kinds of refusal: an href or id that is not known (404 or an "unknown" message),
  // a known href used with the wrong method (405), and a target that exists but is offline. The
  // first column only serves the test title; the operation in the second decides the method.
  it.each([
    ['GET', 'hostGetRequest', '/nowhere', /404 unknown href/],
    ['GET', 'hostGetRequest', '', /404 unknown href/],
    ['GET', 'hostGetRequest', '/hosts/NOPE', /unknown host 'NOPE'/],
    ['GET', 'hostGetRequest', '/di/nope/resources', /unknown sensor 'nope'/],
    ['GET', 'hostGetRequest', '/di/sw2-a/switchpanel/3/fetch', /404/],
    ['GET', 'hostGetRequest', '/di/sw2-a/switchpanel/1/set', /405/],
    ['PUT', 'hostPutRequest', '/hosts/OB0WLX7K2A01', /405/],
    ['GET', 'hostGetRequest', '/hosts/OB0ETH5M8B02', /gateway OB0ETH5M8B02 is offline/],
    ['GET', 'hostGetRequest', '/di/sw2-off/switchpanel/1/fetch', /sensor sw2-off is offline/],
    ['GET', 'hostGetRequest', 'https://cloud.devshell.test/api/other', /404/],
  ])('%s %s %p fails', async (_m, operation, href, message) => {
    await expect(net.call(operation)(href)).rejects.toThrow(message);
  });

  it('reads an offline sensor document, and the offline gateway from the shell copy', async () => {
    // Being offline blocks the channel fetch in the table above, but not the sensor's own
    // document, which reports the state as OFF.
    expect(await net.get('/di/sw2-off')).toMatchObject({state: 'OFF'});
    const garage = JSON.parse(
      String(await bridge(shell, 'Localwork', 'getDeviceHostData')('OB0ETH5M8B02', '6')),
    );
    expect(garage).toMatchObject({state: 'OFF', _embedded: {sensors: [{di: 'sw1-b'}]}});
    await expect(
      bridge(shell, 'Localwork', 'getDeviceHostData')('OB0WLX7K2A01', '5'),
    ).rejects.toThrow(/kind/);
  });

  it('fills templated detector links from percent-encoded values and refuses unknown ones', async () => {
    // `%2Fdi%2Fed-a` decodes to `/di/ed-a`; the value has to be decoded before it can match the
    // sensor's href.
    expect(await net.get('/di/ed-a/environmental?res_href=%2Fdi%2Fed-a')).toEqual({
      temperature: expect.any(Number),
      humidity: expect.any(Number),
      illuminance: expect.any(Number),
    });
    expect(await net.get('/di/ed-a/environmentalStandard?season=winter')).toMatchObject({
      illuminance: {livingroom: '150-500'},
    });
    // A template sent with its placeholder still in place must fail and name the parameter, so a
    // caller that forgot to fill it notices.
    await expect(net.get('/di/ed-a/environmental?res_href={res_href}')).rejects.toThrow(/res_href/);
    await expect(net.get('/di/ed-a/environmentalStandard?season=monsoon')).rejects.toThrow(
      /season/,
    );
  });
});

describe('switch panel channels', () => {
  it('sets, fetches and renames a channel, and follows the wall key', async () => {
    // Channel numbers in hrefs start at 1: `switchpanel/2` is the channel at index 1, the middle
    // one of the three checked below.
    await net.post('/di/sw3-a/switchpanel/2/set', {value: true});
    expect(await net.get('/di/sw3-a/switchpanel/2/fetch')).toEqual({value: true});
    expect(shell.home.hosts[0]?.sensors[2]?.channels.map(c => c.on)).toEqual([false, true, false]);
    // Here the channel is a zero-based index, so 1 is the channel the href calls 2. The press
    // toggles it, from the true set above to false.
    shell.pressChannel('sw3-a', 1);
    expect(await net.get('/di/sw3-a/switchpanel/2/fetch')).toEqual({value: false});
    await net.post('/di/sw3-a/switchpanel/2/rename', {name: 'Oven'});
    expect(await net.get('/di/sw3-a/resources')).toMatchObject({
      links: [{n: ''}, {n: 'Oven'}, {n: ''}],
    });
  });

  // The value must be a real boolean: a string, a number, a missing field and text that is not
  // JSON are all refused.
  it.each([['{"value": "on"}'], ['{"value": 1}'], ['not json'], ['{}']])(
    'refuses the body %s',
    async body => {
      await expect(
        net.call('hostPostRequest')('/di/sw1-a/switchpanel/1/set', body),
      ).rejects.toThrow(/400/);
      // A refused body must leave the channel as it was, not switch it before failing.
      expect(shell.home.hosts[0]?.sensors[0]?.channels[0]?.on).toBe(false);
    },
  );
});

describe('gateway and sensor management', () => {
  it('reboots and resets through PUT on self', async () => {
    await net.put('/hosts/OB0WLX7K2A01/reboot');
    expect(shell.home.hosts[0]).toMatchObject({reboots: 1, resets: 0});
    // A reboot keeps the paired sensors, whereas the reset below empties the list.
    expect((await livingRoom())._embedded.sensors).toHaveLength(10);
    // A rebooting gateway is away for a while (devshell/reboot.test.ts); bring it back now.
    shell.reboots.finish('OB0WLX7K2A01');
    await net.put('/hosts/OB0WLX7K2A01/reset');
    expect(shell.home.hosts[0]?.resets).toBe(1);
    expect((await livingRoom())._embedded.sensors).toEqual([]);
  });

  it('deletes a sensor with its delete link', async () => {
    const doc = await livingRoom();
    const motion = doc._embedded.sensors.find(s => s.di === 'ms-a')!;
    expect(await net.del(motion._links.delete!.href)).toBe('');
    expect((await livingRoom())._embedded.sensors.map(s => s.di)).not.toContain('ms-a');
    await expect(net.get('/di/ms-a')).rejects.toThrow(/unknown sensor/);
  });

  it('pairs a new sensor only after addSensor opened the gateway for that kind', async () => {
    expect(shell.pressPairingButton('OB0WLX7K2A01', 'curtainmotor')).toBeUndefined();
    await net.post('/hosts/OB0WLX7K2A01/addSensor', {sensorType: 'curtainmotor'});
    // A press of another kind neither joins nor uses up the open pairing: the curtain motor
    // pressed next still gets in.
    expect(shell.pressPairingButton('OB0WLX7K2A01', 'scenepanel')).toBeUndefined();
    const di = shell.pressPairingButton('OB0WLX7K2A01', 'curtainmotor');
    const sensors = (await livingRoom())._embedded.sensors;
    // The new sensor is appended, so it is the last in the list, and the requested kind
    // `curtainmotor` shows up as devtype `oic.d.blind`.
    expect(sensors[sensors.length - 1]).toMatchObject({di, devInfo: {devtype: 'oic.d.blind'}});
    // Pairing closes after one sensor joined.
    expect(shell.pressPairingButton('OB0WLX7K2A01')).toBeUndefined();
    await expect(
      net.post('/hosts/OB0WLX7K2A01/addSensor', {sensorType: 'toaster'}),
    ).rejects.toThrow(/400/);
  });

  it('binds and unbinds a curtain motor only to a motor of the same gateway', async () => {
    // An empty string is the accepted way to unbind; it is not treated as an unknown motor.
    await net.post('/di/cs-a/bindMotor', {bindedmotor: ''});
    expect(await net.get('/di/cs-a')).toMatchObject({devInfo: {bindedmotor: ''}});
    // `sw1-a` sits on the same gateway, so it is refused for what it is, not for where it is.
    await expect(net.post('/di/cs-a/bindMotor', {bindedmotor: 'sw1-a'})).rejects.toThrow(
      /not a curtain motor/,
    );
    await net.post('/di/cs-a/bindMotor', {bindedmotor: 'cm-a'});
    expect(shell.home.hosts[0]?.sensors[4]?.bindedmotor).toBe('cm-a');
  });

  it('pages the motion log newest first and clears it', async () => {
    const page1 = (await net.get('/di/ms-a/motion/1/log?pageNum=1&pageSize=3')) as {time: number}[];
    const last = (await net.get('/di/ms-a/motion/1/log?pageNum=500&pageSize=20')) as {
      action: string;
    }[];
    expect(page1.map(e => e.time)).toEqual([...page1.map(e => e.time)].sort((a, b) => b - a));
    // The seeded log is 10,000 entries long and begins with the sensor being armed.
    expect(last).toHaveLength(20);
    // Pages count from 1, so page 500 of 20 holds entries 9,981 to 10,000. With the newest first,
    // its last item is the oldest entry of the log, the arming.
    expect(last[19]).toEqual({time: expect.any(Number), action: '1'});
    // A page past the end is an empty list, not an error, so a caller can page on until nothing
    // comes back.
    expect(await net.get('/di/ms-a/motion/1/log?pageNum=501&pageSize=20')).toEqual([]);
    await net.del('/di/ms-a/motion/1/log');
    expect(await net.get('/di/ms-a/motion/1/log?pageNum=1&pageSize=20')).toEqual([]);
  });
});

describe('account', () => {
  const bind = (sn: string, pin: string) => bridge(shell, 'Network', 'bindHost')(sn, pin);

  // The wrong PIN differs from the right one in its last digit only. The messages are compared as
  // text because they are meant to reach the user unchanged.
  it.each([
    ['an already bound gateway', 'OB0WLX7K2A01', '4829-1375', 'The gateway has been bound.'],
    ['an unknown serial', 'OB0XXXXXXX99', '4829-1375', 'No such device'],
    ['a wrong PIN', 'OB0WLX7K2C03', '4829-1376', 'The PIN is wrong.'],
    ['an empty PIN', 'OB0WLX7K2C03', '', 'The PIN is wrong.'],
  ])('refuses %s with a message fit to show', async (_case, sn, pin, message) => {
    await expect(bind(sn, pin)).rejects.toThrow(message);
    // None of the refusals may add a gateway to the home.
    expect(shell.home.hosts.map(h => h.oid)).toEqual(['OB0WLX7K2A01', 'OB0ETH5M8B02']);
  });

  it('binds with the PIN as shown, dashes included, and then counts the host as bound', async () => {
    await expect(bind('OB0WLX7K2C03', '4829-1375')).resolves.toBe(true);
    const hosts = JSON.parse(String(await bridge(shell, 'Localwork', 'getHomeHosts')())) as {
      oid: string;
    }[];
    expect(hosts.map(h => h.oid)).toContain('OB0WLX7K2C03');
    // The second attempt reports the gateway as bound even though the PIN now comes without its
    // dashes.
    await expect(bind('OB0WLX7K2C03', '48291375')).rejects.toThrow('The gateway has been bound.');
  });

  it('unbinds and renames hosts and sensors', async () => {
    // These operations answer false for a target they cannot find instead of rejecting, so callers
    // have to look at the result.
    const run = (op: string, ...args: unknown[]) => bridge(shell, 'Network', op)(...args);
    expect(await run('renameHost', 'OB0WLX7K2A01', 'Den')).toBe(true);
    expect(await run('renameHost', 'NOPE', 'Den')).toBe(false);
    expect(await run('renameSensor', 'OB0WLX7K2A01', 'sw1-a', 'Porch')).toBe(true);
    // `sw1-a` exists, but under the other gateway; the sensor is looked up within the gateway
    // named.
    expect(await run('renameSensor', 'OB0ETH5M8B02', 'sw1-a', 'Porch')).toBe(false);
    const renamed = (await livingRoom()) as unknown as {
      name: string;
      _embedded: {sensors: {name: string}[]};
    };
    expect([renamed.name, renamed._embedded.sensors[0]?.name]).toEqual(['Den', 'Porch']);
    expect(await run('unbindHost', 'OB0WLX7K2A01')).toBe(true);
    expect(await run('unbindHost', 'OB0WLX7K2A01')).toBe(false);
    await expect(net.get('/hosts/OB0WLX7K2A01')).rejects.toThrow(/unknown host/);
  });
});

describe('call log', () => {
  it('records operation, arguments, outcome and time, with secrets masked in display lines', async () => {
    const seen: string[] = [];
    // The listener runs twice per call, at pending and again at the outcome. Building the string
    // at once captures the status of that moment.
    shell.onCall(c => seen.push(`${c.operation}:${c.status}`));
    await bridge(shell, 'Network', 'bindHost')('OB0WLX7K2C03', '4829-1375');
    // The rejection is swallowed here because only its log entry matters; uncaught, it would end
    // the test.
    await net.get('/nowhere').catch(() => undefined);
    await bridge(shell, 'Localwork', 'getCameraHosts')();
    const [bindCall, failed, cameras] = shell.calls;
    expect(bindCall).toMatchObject({
      module: 'Network',
      operation: 'bindHost',
      status: 'answered',
      result: true,
    });
    expect(failed).toMatchObject({status: 'failed', error: expect.stringMatching(/404/)});
    expect(seen).toEqual([
      'bindHost:pending',
      'bindHost:answered',
      'hostGetRequest:pending',
      'hostGetRequest:failed',
      'getCameraHosts:pending',
      'getCameraHosts:answered',
    ]);
    const lines = shell.calls.map(c => shell.describeCall(c)).join('\n');
    expect(lines).toContain('bindHost("OB0WLX7K2C03", "***")');
    // Masking covers results as well as arguments: the PIN was an argument, the camera key is part
    // of an answer.
    expect(lines).not.toMatch(/4829|cam-ak-/);
    // The log entry itself keeps the real value, so anything that displays calls has to go through
    // `describeCall`.
    expect(cameras?.result).toEqual(
      expect.arrayContaining([expect.objectContaining({ak: 'cam-ak-91d3a0'})]),
    );
  });

  it('records navigation and tells the navigation listener', async () => {
    const heard: string[] = [];
    shell.onNavigation(n => heard.push(n.operation));
    await bridge(shell, 'Nativework', 'startScreen')('SensorViewController', {di: 'sw2-a'});
    // An event report is a `Nativework` call too, but not navigation, so the listener must not
    // hear of it.
    await bridge(shell, 'Nativework', 'eventReporter')('AddHost', {});
    await bridge(shell, 'Nativework', 'exitCurrentScreen')();
    expect(heard).toEqual(['startScreen', 'exitCurrentScreen']);
    expect(shell.navigations[0]?.args).toEqual(['SensorViewController', {di: 'sw2-a'}]);
  });
});

describe('faults', () => {
  const fetchHref = '/di/sw2-a/switchpanel/1/fetch';
  // Uses the raw call because the answers below are compared as text, and some of them would not
  // survive JSON parsing.
  const get = () => net.call('hostGetRequest')(fetchHref);

  it.each([
    [{kind: 'malformed'}, '{"truncated": ['],
    [{kind: 'empty'}, ''],
    [{kind: 'wrongShape'}, '[{"unexpected": true}]'],
    [{kind: 'answer', value: '{"value": "yes"}'}, '{"value": "yes"}'],
  ] as const)('%o answers %p', async (fault, answer) => {
    shell.faults.set('hostGetRequest', fault);
    await expect(get()).resolves.toBe(answer);
    // The log records the substituted answer together with the kind of fault behind it.
    expect(shell.calls[0]).toMatchObject({fault: fault.kind, result: answer});
  });

  it('fails without effect, once, and only for a matching href', async () => {
    // With both options set, only a matching call uses up the single failure: the post to channel
    // 2 passes by it, the first post to channel 1 fails, the second succeeds.
    shell.faults.set(
      'hostPostRequest',
      {kind: 'fail', message: 'timeout'},
      {once: true, when: /switchpanel\/1/},
    );
    await expect(net.post('/di/sw2-a/switchpanel/2/set', {value: true})).resolves.toBeDefined();
    await expect(net.post('/di/sw2-a/switchpanel/1/set', {value: true})).rejects.toThrow('timeout');
    // Channel 1 is still off after the failed post, while channel 2 kept its change: the fault
    // strikes before the request takes effect.
    expect(shell.home.hosts[0]?.sensors[1]?.channels.map(c => c.on)).toEqual([false, true]);
    await net.post('/di/sw2-a/switchpanel/1/set', {value: true});
    expect(shell.home.hosts[0]?.sensors[1]?.channels[0]?.on).toBe(true);
  });

  it('garbles structured answers too', async () => {
    // This operation answers a list rather than JSON text, so its malformed form is a value of the
    // wrong type.
    shell.faults.set('getCameraHosts', {kind: 'malformed'});
    shell.faults.set('getCameraAOV', {kind: 'wrongShape'});
    await expect(bridge(shell, 'Localwork', 'getCameraHosts')()).resolves.toBe('not a list');
    await expect(bridge(shell, 'Localwork', 'getCameraAOV')('cam-01')).resolves.toMatchObject({
      items: expect.any(Array),
    });
  });

  it('answers late after a delay on the clock, and holds answers until released', async () => {
    // The fake clock must be in place before the request is made, or its delay would run on the
    // real one.
    jest.useFakeTimers();
    try {
      shell.faults.set('hostGetRequest', {kind: 'delay', ms: 5000}, {once: true});
      let answer: unknown;
      const late = get().then(a => (answer = a));
      // The async variant also lets promises settle, so an answer coming too early would be seen
      // at 4,999 ms; the one remaining millisecond then completes the 5,000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(answer).toBeUndefined();
      expect(shell.calls[0]?.status).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe('{"value":false}');
      await late;
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
    shell.faults.set('hostGetRequest', {kind: 'hold'});
    let held: unknown;
    const released = get().then(a => (held = a));
    await Promise.resolve();
    expect(held).toBeUndefined();
    // Returns how many answers were let go, here the single one held.
    expect(shell.releaseHeld()).toBe(1);
    await Promise.resolve();
    expect(held).toBe('{"value":false}');
    await released;
  });

  it('clears faults', async () => {
    shell.faults.set('hostGetRequest', {kind: 'empty'});
    shell.faults.clear();
    await expect(get()).resolves.toBe('{"value":false}');
  });
});

describe('dialogs', () => {
  const show = (...args: unknown[]) => bridge(shell, 'DialogView', 'show')(...args);

  it('keeps a dialog pending until it is answered', async () => {
    // Not awaited yet: the promise settles only once the dialog is answered further down.
    const answer = show('Reboot?', '', 'OK', 'Cancel');
    expect(shell.pendingDialog).toEqual({
      title: 'Reboot?',
      message: '',
      confirm: 'OK',
      cancel: 'Cancel',
    });
    shell.answerDialog('cancel');
    await expect(answer).resolves.toBe('cancel');
    expect(shell.pendingDialog).toBeUndefined();
    // The throw is synchronous, hence the wrapping function; an answer needs an open dialog, and
    // the one above is already closed.
    expect(() => shell.answerDialog('confirm')).toThrow(/no dialog/);
  });

  it('answers by policy; a dialog without a cancel button can only be confirmed', async () => {
    shell.dialogPolicy = 'cancel';
    // Without a fourth argument there is no cancel button, so the policy `cancel` cannot apply and
    // the answer is `confirm`.
    await expect(show('Failed', '', 'I Know')).resolves.toBe('confirm');
    await expect(show('Delete?', '', 'OK', 'Cancel')).resolves.toBe('cancel');
  });
});
