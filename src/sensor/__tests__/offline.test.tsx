/*
 * Starts the sensor main app against a simulated shell and checks when the offline mask appears,
 * what it says and when it goes. Each test changes a gateway or sensor in the simulated home and
 * then gives the app a way to notice: a reboot, an emitted refresh, or a pull on the main tab.
 * That second step matters, because a state set in the simulation without an event leaves the
 * screen as it was until the next read. The mask's text is compared with the localized strings,
 * and the shell's call log shows which reads brought the screen back.
 */
import {PLATFORMS, TestPlatform} from '../../../test/platform';
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedRoots,
  OFFLINE_OID,
  ONLINE_OID,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../test/rootHarness';
import {DEFAULT_REBOOT_MS} from '../../../devshell/reboot';

afterEach(closeStartedRoots);

/** Each kind's main tab and a sign that it read its device once it is back. */
const KINDS = [
  {kind: 'switch panel', di: 'sw2-a', main: 'switch-main'},
  {kind: 'detector', di: 'ed-a', main: 'detector-main'},
  {kind: 'motion sensor', di: 'ms-a', main: 'infrared-main'},
  {kind: 'scene panel', di: 'sp-a', main: 'scene-panel-main'},
  // The curtain switch shows its motor, which is what it reads.
  {kind: 'curtain', di: 'cs-a', main: 'curtain-main', reads: 'cm-a'},
] as const;
/**
 * Widens the constant table so that `reads` exists as an optional field on each row and can be
 * destructured with a default.
 */
type Kind = {kind: string; di: string; main: string; reads?: string};

/**
 * The options are spread last, so a test that passes its own `props` replaces the `di` given here.
 */
const open = (
  platform: TestPlatform,
  di: string,
  options: RootOptions<'SensorMainApp'> = {},
): Promise<RootApp> => startRoot('SensorMainApp', {platform, props: {di}, ...options});

/**
 * Gives undefined when there is no mask, which is how the tests below ask whether the screen
 * counts as online.
 */
const maskText = (app: RootApp): string | undefined => {
  const mask = app.view.queryByTestId('offline-view');
  if (mask === null) {
    return undefined;
  }
  // The search visits component and host nodes alike, so one reason can turn up more than once;
  // the first match is enough.
  const texts = app.view.UNSAFE_root.findAll(
    node =>
      typeof node.props.testID === 'string' && node.props.testID.startsWith('offline-reason-'),
  );
  return texts.map(node => String(node.props.children))[0];
};

/**
 * These are functions so that the string is looked up when the assertion runs, after the root has
 * started in its language.
 */
const gatewayText = () => voSensorsString('sensor_gateway_offline');
const sensorText = () => voLocalizedString('sensor_offline');

/** Reads of the sensor's resources and the shell's host reads, in call order. */
const readsSince = (app: RootApp, from: number) =>
  app.shell.calls
    .slice(from)
    .filter(call => call.operation === 'getDeviceHostData' || call.operation === 'hostGetRequest')
    .map(call => `${call.operation} ${String(call.args[0])}`);

async function pull(app: RootApp, main: string) {
  // A pull is taken only once the indicator of the last read has ended (the switch panel keeps it 2 s).
  await app.advance(2000);
  const scroll = app.view.getByTestId(main);
  if (app.platform === 'android') {
    // Android gets its refresh from the scroll view's refresh control, so the handler is called
    // directly instead of playing a gesture.
    await app.RTL.act(async () => scroll.props.refreshControl.props.onRefresh());
  } else {
    await app.RTL.act(async () => {
      // On iOS the pull is a drag past the top: the negative offset goes with each scroll and drag
      // event, so the release also happens 80 above the top.
      const offset = {nativeEvent: {contentOffset: {y: -80}}};
      app.RTL.fireEvent.scroll(scroll, offset);
      app.RTL.fireEvent(scroll, 'scrollBeginDrag', offset);
      app.RTL.fireEvent.scroll(scroll, offset);
      app.RTL.fireEvent(scroll, 'scrollEndDrag', offset);
    });
  }
  // Callers compare the mask right after a pull, so the read it started has to finish first.
  await app.settle();
}

describe.each(PLATFORMS)('offline states on %s', platform => {
  // `device` is what the screen is expected to read: 'ed-a' for the detector itself, but 'cm-a'
  // for the curtain switch 'cs-a'.
  describe.each<Kind>(KINDS)('$kind', ({di, main, reads: device = di}) => {
    it('says the gateway is offline while it reboots, and leaves the mask by itself when it is back', async () => {
      const app = await open(platform, di);
      expect(maskText(app)).toBeUndefined();

      await app.RTL.act(async () => app.shell.rebootHost(ONLINE_OID));
      await app.settle();
      expect(maskText(app)).toBe(gatewayText());
      expect(app.view.queryByText(sensorText())).toBeNull();

      // Counted while the mask is up, so the slice taken later holds only the calls made from here
      // until the screen is back.
      const before = app.shell.calls.length;
      await app.advance(DEFAULT_REBOOT_MS);
      expect(maskText(app)).toBeUndefined();
      // Back online, the screen reads its device again: the shell's host first, then the gateway.
      const reads = readsSince(app, before);
      expect(reads[0]).toBe(`getDeviceHostData ${ONLINE_OID}`);
      expect(reads.slice(1).some(read => read.startsWith('hostGetRequest /di/' + device))).toBe(
        true,
      );
      closeAndCheckClean(app);
    });

    it('follows a gateway that came back without an event at its next read', async () => {
      // The store still has the gateway away; the gateway itself is back and answers.
      let storedBefore = 0;
      // `home` takes the gateway away and `before` brings it back without an event, so only the
      // answer to a read can tell the app. The count is taken at that moment to leave out the host
      // reads made earlier.
      const app = await open(platform, di, {
        home: shell => shell.setHostOnline(ONLINE_OID, false),
        before: ({shell}) => {
          shell.setHostOnline(ONLINE_OID, true);
          storedBefore = shell.callsOf('getDeviceHostData').length;
        },
      });
      expect(maskText(app)).toBeUndefined();
      // One question to the shell, prompted by the answer that contradicted the stored state.
      expect(app.shell.callsOf('getDeviceHostData').slice(storedBefore)).toHaveLength(1);
    });

    it('asks the shell again when a read fails while shown online', async () => {
      const app = await open(platform, di);
      // No event is emitted, so the screen goes on showing the gateway as online until the pull's
      // read fails.
      await app.RTL.act(async () => app.shell.setHostOnline(ONLINE_OID, false));
      expect(maskText(app)).toBeUndefined();
      await pull(app, main);
      expect(maskText(app)).toBe(gatewayText());
    });
  });

  it('names the gateway, not the sensor, for a sensor of a gateway that is away (zh)', async () => {
    // Both the gateway and this switch are away. The gateway's reason has to win, and the sensor's
    // shows only after the gateway has returned.
    const app = await open(platform, 'sw1-b', {hosts: [OFFLINE_OID], language: 'zh'});
    expect(maskText(app)).toBe('主机已离线');
    expect(maskText(app)).toBe(gatewayText());

    await app.RTL.act(async () => {
      app.shell.setHostOnline(OFFLINE_OID, true);
      app.shell.emit('onHostRefresh');
    });
    await app.settle();
    // The gateway is back; the switch itself is still away, and that is now what the mask says.
    expect(maskText(app)).toBe(sensorText());
    expect(sensorText()).toBe('设备不在线');
  });

  it('says the sensor is offline, and leaves the mask at the next read once it is back', async () => {
    const app = await open(platform, 'sw2-off');
    expect(maskText(app)).toBe(sensorText());
    expect(app.view.getByTestId('switch-channel-0').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // Again no event: the mask can go only through the read that the pull starts.
    app.shell.setSensorOnline('sw2-off', true);
    await pull(app, 'switch-main');
    expect(maskText(app)).toBeUndefined();
  });

  it.each([
    ['a detector', 'ed-a', '/environmental?'],
    ['a switch panel', 'sw2-off', '/di/sw2-off/resources'],
  ])('reads what %s shows again once the sensor itself is back', async (_kind, di, read) => {
    // The detector has to be taken away here; 'sw2-off' is away from the start, so for it the call
    // changes nothing.
    const app = await open(platform, di, {home: shell => shell.setSensorOnline(di, false)});
    expect(maskText(app)).toBe(sensorText());
    const before = app.shell.calls.length;

    app.shell.setSensorOnline(di, true);
    app.shell.emit('onHostRefresh');
    await app.settle();
    expect(maskText(app)).toBeUndefined();
    // Exactly one matching read: coming back must neither skip the device nor read it twice.
    expect(readsSince(app, before).filter(call => call.includes(read))).toHaveLength(1);
  });

  it('leaves nothing running when closed during a reboot or with the host read still held', async () => {
    const app = await open(platform, 'sw2-a');
    await app.RTL.act(async () => app.shell.rebootHost(ONLINE_OID));
    await app.settle();
    // Half the reboot time leaves the gateway still away, so the root closes with the wait for its
    // return unfinished.
    await app.advance(DEFAULT_REBOOT_MS / 2);
    closeAndCheckClean(app);

    const held = await open(platform, 'ed-a', {
      before: ({shell}) => shell.faults.set('getDeviceHostData', {kind: 'hold'}),
    });
    // The event makes the app ask for its hosts while that read is held, so the answer can arrive
    // only after the close.
    await held.RTL.act(async () => {
      held.shell.setHostOnline(ONLINE_OID, false);
      held.shell.emit('onHostRefresh');
    });
    await answerAfterClose(held);
  });
});
