/*
 * Checks the sizes worked out while `VoMetrics` and `VoStyles` load: the iPhone X choice, the
 * hairline, the status bar height and the values that differ by platform. Nothing is recomputed
 * after load, so each case describes a device, hands it to `loadOn` and compares what that load
 * returned.
 */
import {loadForPlatform, TestPlatform} from '../../test/platform';

interface Device {
  os: TestPlatform;
  width: number;
  height: number;
  isPad?: boolean;
  isTV?: boolean;
  version?: number | string;
}

// Loads the metrics and styles for a simulated device; both read the window once, at load.
function loadOn(device: Device) {
  return loadForPlatform(device.os, () => {
    const RN = require('react-native') as typeof import('react-native');
    const {width, height} = device;
    // Both stubs have to be in place before the requires below: `VoMetrics` reads the window and
    // the pixel ratio in top-level constants, so a later stub would change nothing.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({width, height, scale: 3, fontScale: 1});
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(3);
    // Platform exposes these as getters, so they are redefined rather than assigned.
    const define = (name: string, value: unknown) =>
      Object.defineProperty(RN.Platform, name, {value, configurable: true});
    define('isPad', device.isPad ?? false);
    define('isTV', device.isTV ?? false);
    // Leaving the version out keeps whatever `Platform.Version` already is, while an empty string
    // is still defined here; the browser case depends on that difference.
    if (device.version !== undefined) {
      define('Version', device.version);
    }
    return {
      metrics: require('./VoMetrics') as typeof import('./VoMetrics'),
      styles: (require('./VoStyles') as typeof import('./VoStyles')).VoStyles,
    };
  });
}

describe('ifIphoneX', () => {
  // The last three cases keep a side of 812 and each break one other condition: not an iPad, not a
  // TV, on iOS.
  const CASES: [string, Device, boolean][] = [
    ['iPhone X portrait', {os: 'ios', width: 375, height: 812}, true],
    ['iPhone X landscape', {os: 'ios', width: 812, height: 375}, true],
    ['iPhone 8', {os: 'ios', width: 375, height: 667}, false],
    ['iPad with an 812 side', {os: 'ios', width: 812, height: 1024, isPad: true}, false],
    ['Apple TV with an 812 side', {os: 'ios', width: 375, height: 812, isTV: true}, false],
    ['Android with an iPhone X window', {os: 'android', width: 375, height: 812}, false],
  ];

  test.each(CASES)('%s', (_label, device, expected) => {
    const {metrics, styles} = loadOn(device);
    expect(metrics.ifIphoneX('x', 'other')).toBe(expected ? 'x' : 'other');
    // The iPad and TV cases get the plain iOS 64, and Android falls back to its touch size of 48.
    expect(styles.NavBarHeaderHeight).toBe(expected ? 88 : device.os === 'ios' ? 64 : 48);
  });
});

describe('window measures', () => {
  test('a hairline is one physical pixel', () => {
    const {metrics} = loadOn({os: 'ios', width: 414, height: 896});
    expect(metrics.HairLineWidth).toBeCloseTo(1 / 3);
  });
});

describe('VoStyles per platform', () => {
  test.each([
    ['iOS', {os: 'ios', width: 375, height: 667}, 0],
    ['Android 4.3 (API 18)', {os: 'android', width: 360, height: 640, version: 18}, 0],
    ['Android 4.4 (API 19)', {os: 'android', width: 360, height: 640, version: 19}, 24],
    ['Android 14 (API 34)', {os: 'android', width: 360, height: 640, version: 34}, 24],
    [
      'a browser playing Android, no version',
      {os: 'android', width: 360, height: 640, version: ''},
      24,
    ],
  ] as [string, Device, number][])('status bar height on %s', (_label, device, expected) => {
    // Level 18 is below 19 and gives 0. An empty version parses to NaN, which is not finite, so it
    // takes 24 like a recent phone.
    expect(loadOn(device).styles.StatusBarHeight).toBe(expected);
  });

  test('metrics that differ between the platforms', () => {
    const ios = loadOn({os: 'ios', width: 375, height: 667}).styles;
    const android = loadOn({os: 'android', width: 360, height: 640}).styles;
    // The expected rows follow this order, iOS value first.
    const differing = [
      'NavHeaderItemWidth',
      'NavHeaderTitleFontSize',
      'NavHeaderTitleFontWeight',
      'ListItemHeight',
    ] as const;
    // Android's header items are a finger's 48 dp (the 44 drawn before was below Android's least
    // touch size); iOS keeps its 64 x 44 pt.
    expect(differing.map(name => [ios[name], android[name]])).toEqual([
      [64, 48],
      [17, 18],
      ['bold', '200'],
      [64, 58],
    ]);
  });
});
