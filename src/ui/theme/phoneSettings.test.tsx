// The phone's contrast, motion and text-size settings as each platform reports them, followed by a
// whole root: read at start, followed live when they change, and the text left free to grow.
import type {ReactTestInstance} from 'react-test-renderer';
import type React from 'react';
import {loadForPlatform, PLATFORMS, type TestPlatform} from '../../../test/platform';
import {closeStartedRoots, startRoot, type LoadedRoot} from '../../../test/rootHarness';
import {Palette} from './Palette';
import {ContrastPalette} from './ContrastPalette';

afterEach(closeStartedRoots);
afterEach(() => jest.useRealTimers());

/** The kit's settings and switch from one fresh registry with `Platform.OS` set. */
function loadKit(platform: TestPlatform) {
  return loadForPlatform(platform, () => {
    jest.useFakeTimers();
    return {
      R: require('react') as typeof React,
      RN: require('react-native') as typeof import('react-native'),
      // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
      RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      ...(require('./AccessibilitySettings') as typeof import('./AccessibilitySettings')),
      ...(require('../VoSwitch') as typeof import('../VoSwitch')),
    };
  });
}

type Reads = {highTextContrast: boolean; darkerSystemColors: boolean; reduceMotion: boolean};
type Handler = (on: boolean) => void;

/**
 * The phone's answers to the settings queries, and the change listeners the root leaves, so that a
 * test can change a setting while the root runs.
 */
function phoneSettings(reads: Reads) {
  const handlers = new Map<string, Handler[]>();
  const install = ({RN}: Pick<LoadedRoot, 'RN'>) => {
    const info = RN.AccessibilityInfo;
    jest.spyOn(info, 'isHighTextContrastEnabled').mockResolvedValue(reads.highTextContrast);
    jest.spyOn(info, 'isDarkerSystemColorsEnabled').mockResolvedValue(reads.darkerSystemColors);
    jest.spyOn(info, 'isReduceMotionEnabled').mockResolvedValue(reads.reduceMotion);
    const listen = (event: string, handler: Handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return {
        remove: () =>
          handlers.set(
            event,
            (handlers.get(event) ?? []).filter(h => h !== handler),
          ),
      };
    };
    jest
      .spyOn(info, 'addEventListener')
      .mockImplementation(listen as unknown as typeof info.addEventListener);
  };
  const change = (event: string, on: boolean) => (handlers.get(event) ?? []).forEach(h => h(on));
  return {install, change, listening: (event: string) => (handlers.get(event) ?? []).length};
}

type Group = keyof typeof Palette;

/** The default palette's colours of these groups that the contrast palette draws differently. */
function recoloured(groups: Group[]): Set<string> {
  return new Set(
    groups.flatMap(group =>
      Object.entries(Palette[group] as Record<string, string>)
        .filter(
          ([role, colour]) => (ContrastPalette[group] as Record<string, string>)[role] !== colour,
        )
        .map(([, colour]) => colour.toLowerCase()),
    ),
  );
}

// Texts, and the coloured grounds they sit on (the host's bar, buttons): what a screen draws.
const RECOLOURED_TEXT = recoloured(['text', 'feature']);
const RECOLOURED_GROUND = recoloured(['device', 'action']);

function hostTexts(root: ReactTestInstance, type: 'Text' | 'TextInput') {
  return root.findAll(node => (node.type as unknown) === type);
}

/** The default palette's colours the screen still draws that the contrast palette changes. */
function defaultColoursDrawn(RN: LoadedRoot['RN'], root: ReactTestInstance): string[] {
  const drawn = (node: ReactTestInstance, key: 'color' | 'backgroundColor', among: Set<string>) => {
    const value: unknown = RN.StyleSheet.flatten(node.props.style)?.[key];
    return typeof value === 'string' && among.has(value.toLowerCase()) ? [value] : [];
  };
  return [
    ...hostTexts(root, 'Text').flatMap(node => drawn(node, 'color', RECOLOURED_TEXT)),
    ...root
      .findAll(node => (node.type as unknown) === 'View')
      .flatMap(node => drawn(node, 'backgroundColor', RECOLOURED_GROUND)),
  ];
}

const CONTRAST_EVENT: Record<TestPlatform, string> = {
  ios: 'darkerSystemColorsChanged',
  android: 'highTextContrastChanged',
};

describe.each(PLATFORMS)('on %s', platform => {
  // Each platform asks for more contrast its own way; the other one's answer must not count.
  it.each<[string, Reads, boolean]>([
    [
      'no setting',
      {highTextContrast: false, darkerSystemColors: false, reduceMotion: false},
      false,
    ],
    [
      'high contrast text',
      {highTextContrast: true, darkerSystemColors: false, reduceMotion: false},
      platform === 'android',
    ],
    [
      'increased contrast',
      {highTextContrast: false, darkerSystemColors: true, reduceMotion: false},
      platform === 'ios',
    ],
  ])(
    'with %s, the host root draws its texts and grounds in the matching palette and follows a change',
    async (_name, reads, contrast) => {
      const phone = phoneSettings(reads);
      const app = await startRoot('HostMainApp', {platform, before: phone.install});
      await app.settle();
      const root = app.view.UNSAFE_root;
      const stillDefault = () => defaultColoursDrawn(app.RN, root);
      if (contrast) {
        expect(stillDefault()).toEqual([]);
      } else {
        expect(stillDefault().length).toBeGreaterThan(0);
      }

      // The setting changes while the root runs: the screen follows without being opened again.
      app.RTL.act(() => phone.change(CONTRAST_EVENT[platform], !contrast));
      await app.settle();
      if (contrast) {
        expect(stillDefault().length).toBeGreaterThan(0);
      } else {
        expect(stillDefault()).toEqual([]);
      }
      app.closeRoot();
      expect(phone.listening(CONTRAST_EVENT[platform])).toBe(0);
    },
  );

  it('with reduce motion, a switch shows its new side at once, and slides again once it is off', async () => {
    const kit = loadKit(platform);
    const phone = phoneSettings({
      highTextContrast: false,
      darkerSystemColors: false,
      reduceMotion: true,
    });
    phone.install(kit);
    const {R, RTL} = kit;
    const tree = (value: boolean) =>
      R.createElement(
        kit.PhoneAccessibilityProvider,
        null,
        R.createElement(kit.VoSwitch, {value, onValueChange: () => undefined}),
      );
    const view = RTL.render(tree(false));
    await RTL.act(async () => undefined);
    const checked = () => view.getByRole('switch').props.accessibilityState?.checked as boolean;
    view.rerender(tree(true));
    expect(checked()).toBe(true);

    RTL.act(() => phone.change('reduceMotionChanged', false));
    view.rerender(tree(false));
    // With movement the new side is shown only once the knob has slid there.
    expect(checked()).toBe(true);
    RTL.act(() => jest.advanceTimersByTime(kit.SWITCH_ANIMATION_MS + 50));
    expect(checked()).toBe(false);
    view.unmount();
    expect(phone.listening('reduceMotionChanged')).toBe(0);
  });

  it('lets every text of the host root grow with the phone, but the fitted labels that shrink to fit', async () => {
    const app = await startRoot('HostMainApp', {platform});
    await app.settle();
    const root = app.view.UNSAFE_root;
    const fixed = [...hostTexts(root, 'Text'), ...hostTexts(root, 'TextInput')].filter(
      node => node.props.allowFontScaling === false && node.props.adjustsFontSizeToFit !== true,
    );
    expect(fixed.map(node => node.props.testID ?? node.type)).toEqual([]);
    const capped = hostTexts(root, 'Text').filter(
      node => typeof node.props.maxFontSizeMultiplier === 'number',
    );
    expect(capped.map(node => node.props.maxFontSizeMultiplier)).toEqual([]);
  });
});
