// A stack holding every sensor adding registry under one opener screen, over the dev shell, on one
// platform and in one language: the opener stands for whatever screen of a root opens a pairing (the
// product chooser, a curtain's settings), so "Cancel" and back have somewhere to go.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../../../devshell/jest';
import {loadForPlatform, TestPlatform} from '../../../test/platform';
import {settleMicrotasks} from '../../../test/settle';
import {watchLeftRunning} from '../../../test/rootHarness';
import type {Language} from '../../shell/LocaleUtils';

type RTL = typeof import('@testing-library/react-native');

/** The seeded Wi-Fi gateway (online, every kind of sensor) and the wired one (offline). */
export const ONLINE_OID = 'OB0WLX7K2A01';
export const OFFLINE_OID = 'OB0ETH5M8B02';

const SLIDE_MS = 1000;

function load(platform: TestPlatform, options: DevShellOptions, language: Language | undefined) {
  return loadForPlatform(platform, () => {
    const devshell = require('../../../devshell/jest') as typeof import('../../../devshell/jest');
    const shell = devshell.installDevShell(options);
    if (language !== undefined) {
      shell.setPhone({language});
    }
    const RN = require('react-native') as typeof import('react-native');
    const back = (
      require('../../ui/testing/fakeBackHandler') as typeof import('../../ui/testing/fakeBackHandler')
    ).fakeBackHandler(RN.BackHandler);
    return {
      R: require('react') as typeof React,
      RN,
      RTL: require('@testing-library/react-native/pure') as RTL,
      Navigation: require('@react-navigation/native') as typeof import('@react-navigation/native'),
      StackLib: require('@react-navigation/stack') as typeof import('@react-navigation/stack'),
      RootFrame: (require('../../app/RootFrame') as typeof import('../../app/RootFrame')).RootFrame,
      shell,
      devshell,
      back,
      LocaleUtils: (require('../../shell/LocaleUtils') as typeof import('../../shell/LocaleUtils'))
        .LocaleUtils,
      GlobalText: require('../../shell/GlobalText') as typeof import('../../shell/GlobalText'),
      HostUtils: (require('../../data/HostUtils') as typeof import('../../data/HostUtils'))
        .HostUtils,
      Utils: (require('../../shell/Utils') as typeof import('../../shell/Utils')).Utils,
      HeaderUtils: (require('../../ui/HeaderUtils') as typeof import('../../ui/HeaderUtils'))
        .HeaderUtils,
      registries: [
        (require('../AddSwitchPanelScreens') as typeof import('../AddSwitchPanelScreens'))
          .AddSwitchPanelScreens,
        (require('../AddCurtainScreens') as typeof import('../AddCurtainScreens'))
          .AddCurtainScreens,
        (require('../AddScenePanelScreens') as typeof import('../AddScenePanelScreens'))
          .AddScenePanelScreens,
        (require('../AddInfraredScreens') as typeof import('../AddInfraredScreens'))
          .AddInfraredScreens,
        (require('../AddDetectorScreens') as typeof import('../AddDetectorScreens'))
          .AddDetectorScreens,
      ],
    };
  });
}

type Loaded = ReturnType<typeof load>;

export type PairingStart = {
  platform: TestPlatform;
  /** The route the opener opens. */
  route: string;
  /** Its parameters, read when the opener is pressed (default: the stored online gateway). */
  params?: (loaded: Loaded) => object;
  language?: Language;
  /** Changes the simulated home before the gateways are read from it. */
  home?: (shell: DevShell) => void;
  /** Runs after the gateways are stored, before the stack renders. */
  before?: (loaded: Loaded) => void;
};

export type PairingApp = Omit<Loaded, 'devshell' | 'GlobalText'> & {
  leftRunning: ReturnType<typeof watchLeftRunning>;
  view: ReturnType<RTL['render']>;
  press(testID: string): Promise<void>;
  pressAndSlide(testID: string): Promise<void>;
  settle(): Promise<void>;
  advance(ms: number): Promise<void>;
  hardwareBack(): Promise<boolean>;
  /** Opens the plain screen "cover" over whatever shows, as another screen of the root would. */
  cover(): Promise<void>;
  /** Goes back one screen, as the stack's own back does. */
  goBack(): Promise<void>;
  /** Closes the root as the shell does; the shell stays, with whatever answers it holds. */
  closeRoot(): void;
  /** Closes the root and removes the shell. */
  close(): void;
  /** The text shown by the element with `testID`. */
  textOf(testID: string): string;
};

const started: PairingApp[] = [];

/** Opens the opener, then presses it so the pairing (or naming) route is on top. */
export async function startPairing({
  platform,
  route,
  params,
  language,
  home,
  before,
}: PairingStart): Promise<PairingApp> {
  jest.useFakeTimers();
  const loaded = load(platform, {}, language);
  const {R, RN, RTL, Navigation, StackLib, RootFrame, devshell} = loaded;
  const {shell, back} = loaded;
  home?.(shell);
  await loaded.LocaleUtils.languageChosen;
  loaded.GlobalText.installGlobalTextFunctions();
  await loaded.HostUtils.getHostFromLocal(ONLINE_OID);
  await loaded.HostUtils.getHostFromLocal(OFFLINE_OID);
  before?.(loaded);

  // Built from the registry this start loaded; typed loosely, as the stack's own generics cannot
  // follow route names that only the registries know.
  type Loose = React.ComponentType<Record<string, unknown>>;
  const Stack = StackLib.createStackNavigator();
  const Navigator = Stack.Navigator as unknown as Loose;
  const StackScreen = Stack.Screen as unknown as Loose;
  const Container = Navigation.NavigationContainer as unknown as Loose;
  const header = loaded.HeaderUtils.createHeader();
  const entries = new Map(loaded.registries.flatMap(registry => Object.entries(registry)));
  const openParams = () =>
    params ? params(loaded) : {homeHost: loaded.HostUtils.getHost(ONLINE_OID)};
  function Opener({navigation}: {navigation: {navigate(name: string, p: object): void}}) {
    return R.createElement(
      RN.View,
      {testID: 'opener'},
      R.createElement(RN.Button, {
        testID: 'open-pairing',
        title: 'open',
        onPress: () => navigation.navigate(route, openParams()),
      }),
    );
  }
  function Cover() {
    return R.createElement(RN.View, {testID: 'cover'});
  }
  const navigationRef = Navigation.createNavigationContainerRef();
  const tree = R.createElement(
    RootFrame,
    null,
    R.createElement(
      Container,
      {ref: navigationRef},
      R.createElement(
        Navigator,
        {initialRouteName: 'opener'},
        R.createElement(StackScreen, {name: 'opener', component: Opener}),
        R.createElement(StackScreen, {name: 'cover', component: Cover}),
        ...[...entries].map(([name, {screen: Screen, options}]) =>
          R.createElement(StackScreen, {
            key: name,
            name,
            options: (props: Parameters<typeof options>[0]) => options(props, header),
            children: (props: object) =>
              R.createElement(Screen as unknown as Loose, {...props, header}),
          }),
        ),
      ),
    ),
  );
  const leftRunning = watchLeftRunning(RN, shell, back);
  const view = RTL.render(tree);
  let shown = true;
  let removed = false;
  const settle = () => settleMicrotasks(RTL.act, 3, 20);
  // The installer and the text functions stay with the start; the test gets everything else.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const {devshell: _devshell, GlobalText: _globalText, ...exposed} = loaded;
  const app: PairingApp = {
    ...exposed,
    leftRunning,
    view,
    closeRoot() {
      if (shown) {
        shown = false;
        view.unmount();
      }
    },
    close() {
      app.closeRoot();
      if (!removed) {
        removed = true;
        devshell.uninstallDevShell();
      }
    },
    async press(testID: string) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getByTestId(testID));
      });
      await settle();
    },
    async pressAndSlide(testID: string) {
      await app.press(testID);
      await app.advance(SLIDE_MS);
    },
    settle,
    async advance(ms: number) {
      await RTL.act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
    async hardwareBack() {
      let handled = false;
      await RTL.act(async () => {
        handled = back.press();
      });
      await settle();
      return handled;
    },
    async cover() {
      await RTL.act(async () => {
        navigationRef.navigate('cover' as never);
      });
      await app.advance(SLIDE_MS);
    },
    async goBack() {
      await RTL.act(async () => {
        navigationRef.goBack();
      });
      await app.advance(SLIDE_MS);
    },
    textOf(testID: string) {
      const children: unknown = view.getByTestId(testID).props.children;
      return Array.isArray(children) ? children.join('') : String(children);
    },
  };
  started.push(app);
  await settle();
  await app.pressAndSlide('open-pairing');
  return app;
}

/**
 * Fails unless the closed stack left nothing running, checked as the root harness checks a root:
 * the gateway's own pairing window, which the shell keeps, is the only timer allowed.
 */
function expectNothingLeftRunning(app: PairingApp): void {
  // Views closed mid-animation (a touch's fade, the overlay's) queue their last one-shot step up to
  // 100 ms out; that is not a timer the stack kept. The screens' own waits are all a second or
  // longer, so they still count.
  jest.advanceTimersByTime(100);
  app.leftRunning.expectNothingLeftRunning(app.shell.pairing.pendingTimers());
}

/** Closes root and shell, checks nothing is left and no shell call came after the close. */
export function closeAndCheckClean(app: PairingApp): void {
  const at = started.indexOf(app);
  if (at >= 0) {
    started.splice(at, 1);
  }
  app.closeRoot();
  const callsAtClose = app.shell.calls.length;
  app.close();
  expectNothingLeftRunning(app);
  expect(app.shell.calls.slice(callsAtClose)).toEqual([]);
}

/** Closes the root while the shell holds answers, then delivers them: nothing may change or start. */
export async function answerAfterClose(app: PairingApp): Promise<void> {
  app.closeRoot();
  expectNothingLeftRunning(app);
  const callsAtClose = app.shell.calls.length;
  expect(app.shell.releaseHeld()).toBeGreaterThan(0);
  await app.settle();
  expectNothingLeftRunning(app);
  expect(app.shell.calls.slice(callsAtClose)).toEqual([]);
}

/** For `afterEach`: checks every stack a test left open, then undoes the fakes. */
export function closeStartedStacks(): void {
  const apps = started.splice(0);
  try {
    apps.forEach(closeAndCheckClean);
  } finally {
    apps.forEach(app => app.close());
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
}

export const navigationsOf = (app: {shell: DevShell}, operation: string): unknown[][] =>
  app.shell.navigations.filter(n => n.operation === operation).map(n => n.args);

/** The bodies of every POST sent to hrefs containing `piece`, parsed. */
export const postsTo = (app: {shell: DevShell}, piece: string): unknown[] =>
  app.shell
    .callsOf('hostPostRequest')
    .filter(call => String(call.args[0]).includes(piece))
    .map(call => JSON.parse(String(call.args[1])) as unknown);
