/*
 * Drives the device tab of the host root on each platform in `PLATFORMS` and checks which sensors
 * get a row, what a row says and draws, and which shell call a press ends in. Tests that need a
 * particular list go through `startWith`, which edits the seeded document before the root starts;
 * the others call `startRoot` directly and open the tab themselves. Results are read from two
 * sides: the screen through test ids such as `device-sw1-a`, and the shell through the calls
 * `navigationsOf` returns. The root under test sits in the shared `app` variable, and started
 * roots are closed after each test.
 */
import {PLATFORMS} from '../../../test/platform';
import type {DevShell} from '../../../devshell/jest';
import {
  closeStartedRoots,
  hostStartProps,
  navigationsOf,
  OFFLINE_OID,
  ONLINE_OID,
  RootApp,
  startRoot,
} from '../../../test/rootHarness';

let app: RootApp | undefined;

afterEach(closeStartedRoots);

type Document = Record<string, unknown> & {_embedded: {sensors: Record<string, unknown>[]}};

/**
 * Starts the root with the seeded host's document changed by `edit`. The host's own refresh is made
 * to fail so the list keeps showing exactly the document the root was started with.
 */
async function startWith(
  platform: 'ios' | 'android',
  edit: (document: Document) => void,
  oid = ONLINE_OID,
): Promise<RootApp> {
  const started = await startRoot('HostMainApp', {
    platform,
    props: async (shell: DevShell) => {
      const start = await hostStartProps(shell, oid);
      // Parsing gives each start its own object, so one test's edit cannot leak into another.
      // Without a seeded document the fallback has no `_embedded`, and an edit that reaches for
      // the sensors throws here.
      const document = JSON.parse(start.host ?? '{}') as Document;
      edit(document);
      return {oid, host: JSON.stringify(document)};
    },
    before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'fail', message: 'timeout'}),
  });
  await started.press('tab-hostDevices');
  return started;
}

/**
 * The anchored pattern leaves out `host-add-device`, which also contains the word. Matches come in
 * tree order, so comparing the result checks the order of rows too; with no rows it is an empty
 * array instead of an error.
 */
const rowIds = (a: RootApp) =>
  a.view.queryAllByTestId(/^device-/).map(row => String(row.props.testID).slice('device-'.length));

/**
 * `extra` is spread last and shallowly: a `devInfo` passed there replaces the whole default one,
 * so the caller must repeat `devtype` and `vendor` in it.
 */
const sensor = (di: string, devtype: string, extra: Record<string, unknown> = {}) => ({
  di,
  name: di,
  devInfo: {devtype, vendor: 'orbel', productmodel: 'P1'},
  ...extra,
});

describe.each(PLATFORMS)('host device list on %s', platform => {
  it('lists the supported sensors in document order, without motors or unknown kinds', async () => {
    // The spy has to be in place before the start, because the warnings are written while the list
    // is being built.
    const warn = jest.spyOn(console, 'warn');
    app = await startWith(platform, document => {
      // Of these four additions only `sw-new` may become a row: `th-1` is of an unsupported kind,
      // `bare-1` has no `devInfo` at all, and `cm-2` is a motor.
      document._embedded.sensors.push(
        sensor('th-1', 'oic.d.thermostat', {
          devInfo: {devtype: 'oic.d.thermostat', vendor: 'acme', productmodel: 'T1'},
        }),
        {di: 'bare-1', name: 'No description'},
        sensor('cm-2', 'oic.d.blind'),
        sensor('sw-new', 'oic.d.switch'),
      );
    });
    expect(rowIds(app)).toEqual([
      'sw1-a',
      'sw2-a',
      'sw3-a',
      'sw2-off',
      'cs-a',
      'sp-a',
      'ms-a',
      'ed-a',
      'sl-a',
      'sw-new',
    ]);
    expect(app.view.getByText('Hall Switch')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Unknown sensor: { oic.d.thermostat, acme, T1 }');
    // This is `bare-1`: `hostDeviceEntries` falls back to an empty `devInfo`, so all three parts
    // print as undefined.
    expect(warn).toHaveBeenCalledWith('Unknown sensor: { undefined, undefined, undefined }');
  });

  // The last column maps each sensor to the one text its row must show, with undefined for
  // neither. With the gateway `OFF`, `on-1` still reports `ON` yet must show `host_offline_main`,
  // because the host's state is looked at before the sensor's.
  it.each([
    ['online', 'ON', {'on-1': undefined, 'off-1': 'device_offline'}],
    ['offline', 'OFF', {'on-1': 'host_offline_main', 'off-1': 'host_offline_main'}],
  ] as const)(
    'with the gateway %s, each row says whether its sensor can be reached',
    async (_, state, said) => {
      app = await startWith(platform, document => {
        document.state = state;
        document._embedded.sensors = [
          sensor('on-1', 'oic.d.switch', {state: 'ON'}),
          sensor('off-1', 'oic.d.switch', {state: 'OFF'}),
        ];
      });
      const texts = ['device_offline', 'host_offline_main'] as const;
      for (const [di, key] of Object.entries(said)) {
        const row = app.RTL.within(app.view.getByTestId(`device-${di}`));
        for (const text of texts) {
          // `expect.anything()` does not match null, so this one comparison demands the expected
          // text and also rules out the other one.
          expect(row.queryByText(voHostString(text))).toEqual(
            text === key ? expect.anything() : null,
          );
        }
      }
    },
  );

  it('shows the header over an empty list when every sensor is a motor', async () => {
    app = await startWith(platform, document => {
      document._embedded.sensors = [sensor('cm-1', 'oic.d.blind'), sensor('cm-2', 'oic.d.blind')];
    });
    // An empty row list alone would also pass if the tab had not been drawn; the header shows that
    // it was.
    expect(app.view.getByText(voHostString('binded_device'))).toBeTruthy();
    expect(rowIds(app)).toEqual([]);
  });

  it('takes the picture from ext.model, and the no-model picture without ext', async () => {
    app = await startWith(platform, document => {
      document._embedded.sensors = [
        sensor('lock-new', 'oic.d.smartlock', {ext: {model: 'MK914'}}),
        // The product model names the new lock too, but only ext.model chooses the picture.
        sensor('lock-bare', 'oic.d.smartlock', {
          devInfo: {devtype: 'oic.d.smartlock', vendor: 'orbel', productmodel: 'MK914'},
        }),
      ];
    });
    // Pictures are compared by component identity, so they are taken from the `DeviceUtils` of the
    // started app.
    const {DeviceUtils} = app;
    const newIcon = DeviceUtils.getIcon('oic.d.smartlock', 'orbel', 'MK914');
    const noModelIcon = DeviceUtils.getIcon('oic.d.smartlock', 'orbel', undefined);
    // If both lookups gave the same picture, the counts below could not tell the two cases apart.
    expect(newIcon).not.toBe(noModelIcon);
    const {within} = app.RTL;
    const row = (di: string) => within(app!.view.getByTestId(`device-${di}`));
    expect(row('lock-new').UNSAFE_queryAllByType(newIcon)).toHaveLength(1);
    expect(row('lock-bare').UNSAFE_queryAllByType(noModelIcon)).toHaveLength(1);
    expect(row('lock-bare').UNSAFE_queryAllByType(newIcon)).toHaveLength(0);
  });

  it('opens a sensor in the shell sensor screen with its status bar', async () => {
    app = await startRoot('HostMainApp', {platform});
    await app.press('tab-hostDevices');
    await app.press('device-sw2-a');
    await app.press('device-ed-a');
    // Both presses are compared in one ordered list. The first entry pins the complete parameters;
    // the second only those that matter for contrast, above all `light`, which is true for the
    // switch and false for the environmental sensor.
    expect(navigationsOf(app, 'startScreen')).toEqual([
      [
        app.VoNativeScreen.SensorScreen,
        {
          di: 'sw2-a',
          devtype: 'oic.d.switch',
          vendor: 'orbel',
          productmodel: 'SP02',
          color: app.DeviceUtils.getStatusBarColor('oic.d.switch'),
          light: true,
        },
      ],
      [
        app.VoNativeScreen.SensorScreen,
        expect.objectContaining({di: 'ed-a', devtype: 'oic.d.environmentalsensor', light: false}),
      ],
    ]);
  });

  it('opens a smart lock in the shell lock screen, never the sensor screen', async () => {
    app = await startRoot('HostMainApp', {platform});
    await app.press('tab-hostDevices');
    await app.press('device-sl-a');
    // The platforms use different shell calls: iOS the general `startScreen` with an object,
    // Android `startLockScreen` with the bare id. Each branch also checks that the other call was
    // not made.
    if (platform === 'ios') {
      expect(navigationsOf(app, 'startScreen')).toEqual([
        [app.VoNativeScreen.SmartLockMainScreen, {di: 'sl-a'}],
      ]);
      expect(navigationsOf(app, 'startLockScreen')).toEqual([]);
    } else {
      expect(navigationsOf(app, 'startLockScreen')).toEqual([['sl-a']]);
      expect(navigationsOf(app, 'startScreen')).toEqual([]);
    }
  });

  it('refuses to add a product to an offline host with an alert', async () => {
    app = await startRoot('HostMainApp', {
      platform,
      props: shell => hostStartProps(shell, OFFLINE_OID),
    });
    const iosAlert = jest.spyOn(app.RN.Alert, 'alert').mockImplementation(() => undefined);
    await app.press('tab-hostDevices');
    await app.press('host-add-device');
    expect(navigationsOf(app, 'startScreen')).toEqual([]);
    const text = voHostString('host_offline');
    if (platform === 'ios') {
      expect(iosAlert).toHaveBeenCalledWith(text, '', [{text: voLocalizedString('I_know')}]);
    } else {
      expect(app.shell.dialogs).toEqual([
        expect.objectContaining({title: text, confirm: voLocalizedString('I_know')}),
      ]);
      // `objectContaining` ignores extra keys, so the lack of a second button needs its own check.
      expect(app.shell.dialogs[0]!.cancel).toBeUndefined();
    }
  });

  // In the second case the host text is not JSON, so there is no stored state to read. An unknown
  // host must not be treated as an offline one: adding still opens.
  it.each([
    ['an online host', (shell: DevShell) => hostStartProps(shell, ONLINE_OID)],
    ['a host the store does not hold', () => ({oid: ONLINE_OID, host: 'not a document'})],
  ])('opens product adding for %s', async (_what, props) => {
    app = await startRoot('HostMainApp', {platform, props});
    await app.press('tab-hostDevices');
    await app.press('host-add-device');
    expect(navigationsOf(app, 'startScreen')).toEqual([
      [app.VoNativeScreen.AddProductScreen, {entrance: 'homeHost'}],
    ]);
  });
});
