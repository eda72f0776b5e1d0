/*
 * Starts the whole adding root on each platform and checks the product chooser: the tiles an
 * entrance gives, what the pressed tiles hand to the shell and report, how back leaves, and what
 * the start props set. Each test starts its own app and closes it with a check for leftovers; the
 * hook after each test deals with apps left open by a failure.
 */
import {PLATFORMS} from '../../../test/platform';
import {closeAddAppsLeftOpen, closeAndCheckClean, startAddApp} from '../__fixtures__/addApp';

afterEach(closeAddAppsLeftOpen);

/**
 * Order matters, as the lists are compared with toEqual. The scan tile is added in the test table.
 */
const MAIN_TILES = [
  'tile-camera',
  'tile-router',
  'tile-lock',
  'tile-host',
  'tile-detector',
  'tile-infrared',
  'tile-curtain',
  'tile-scenePanel',
  'tile-switchPanel',
];
const HOST_TILES = [
  'tile-lock',
  'tile-detector',
  'tile-infrared',
  'tile-curtain',
  'tile-scenePanel',
  'tile-switchPanel',
];

/**
 * The search meets the same testID on several nodes of one tile, so only its first occurrence is
 * kept: a, a, b becomes a, b.
 */
const tilesShown = (app: Awaited<ReturnType<typeof startAddApp>>) =>
  app.view.UNSAFE_root.findAll(
    node => typeof node.props.testID === 'string' && node.props.testID.startsWith('tile-'),
  )
    .map(node => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe.each(PLATFORMS)('product chooser on %s', platform => {
  // A missing or unknown entrance gets the same tiles as homeHost.
  it.each([
    ['mainScreen', ['tile-scan', ...MAIN_TILES]],
    ['homeHost', HOST_TILES],
    [undefined, HOST_TILES],
    ['somethingElse', HOST_TILES],
  ])('entrance %p offers its tiles in order', async (entrance, tiles) => {
    const app = await startAddApp({platform, props: {entrance}});
    expect(app.shown('addProductScreen')).toBe(true);
    expect(tilesShown(app)).toEqual(tiles);
    // Checks both directions at once: the heading is absent for mainScreen and present otherwise.
    expect(app.view.queryByText(voLocalizedString('select_product')) !== null).toBe(
      entrance !== 'mainScreen',
    );
    closeAndCheckClean(app);
  });

  it('hands the shell its own products, reporting all but the lock and the scan', async () => {
    const app = await startAddApp({platform});
    for (const tile of ['tile-scan', 'tile-camera', 'tile-router', 'tile-lock']) {
      await app.press(tile);
    }
    const {VoNativeScreen} =
      require('../../shell/VoNativeScreen') as typeof import('../../shell/VoNativeScreen');
    expect(app.navigations('startScreen')).toEqual([
      [VoNativeScreen.ScanQRAddProductScreen, platform === 'ios' ? {} : {add: 'alltype'}],
      [VoNativeScreen.BindCameraScreen, {}],
      [VoNativeScreen.BindRouterScreen, {}],
      [VoNativeScreen.BindLockScreen, {}],
    ]);
    expect(app.shell.callsOf('eventReporter').map(c => c.args[0])).toEqual([
      'AddCamera',
      'AddRouter',
    ]);
    // The chooser stays below the shell's screens.
    expect(app.shown('addProductScreen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('leaves the root from its back control', async () => {
    const app = await startAddApp({platform});
    await app.goBack();
    // One call without arguments.
    expect(app.navigations('exitCurrentScreen')).toEqual([[]]);
    closeAndCheckClean(app);
  });

  it('logs its start and takes the oid it is given as the host in hand', async () => {
    // Placed before the start, because the line is logged while the root starts.
    const log = jest.spyOn(console, 'log');
    const app = await startAddApp({
      platform,
      props: {entrance: 'connectTipsScreen', oid: 'OB0WLX7K2A01', hostSsid: 'QBX410_A01'},
    });
    expect(log).toHaveBeenCalledWith("start AddProductApp 'connectTipsScreen'");
    expect(app.VoGlobal.selectedOid).toBe('OB0WLX7K2A01');
    closeAndCheckClean(app);
  });
});
