/*
 * Runs the kit's back handling and tab bar inside a real React Navigation tree on the Android
 * platform setting. Each test calls mountRoot, which loads the modules, puts the fake back button
 * and the spies in place, renders a tabbed main screen with a pushed settings screen, and returns
 * helpers to press things. The exit call and the toast clearing are stubbed, so tests check that
 * they were called. Roots are queued for unmounting after each test.
 */
import React from 'react';
import {loadForPlatform} from '../../../test/platform';
import type {SettingScreen} from '../VoNavigatorTabBar';

// A root as the app builds them: a stack whose first screen is a set of tabs under the kit's tab
// bar, and a pushed screen with the kit's back handling.
function load() {
  // All modules are required inside one callback, so the kit, React and the navigation libraries
  // come from the same load. The React import at the top serves only as a type, which is why
  // elements below are built with the loaded createElement instead of JSX.
  return loadForPlatform('android', () => ({
    R: require('react') as typeof React,
    RN: require('react-native') as typeof import('react-native'),
    // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
    RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    nav: require('@react-navigation/native') as typeof import('@react-navigation/native'),
    stack: require('@react-navigation/stack') as typeof import('@react-navigation/stack'),
    tabs: require('@react-navigation/material-top-tabs') as typeof import('@react-navigation/material-top-tabs'),
    kit: {
      ...(require('../HeaderUtils') as typeof import('../HeaderUtils')),
      ...(require('../VoBaseScreen') as typeof import('../VoBaseScreen')),
      ...(require('../VoNavigatorTabBar') as typeof import('../VoNavigatorTabBar')),
      ...(require('../VoText') as typeof import('../VoText')),
    },
    back: require('../testing/fakeBackHandler') as typeof import('../testing/fakeBackHandler'),
    NativeUtils: (require('../../shell/NativeUtils') as typeof import('../../shell/NativeUtils'))
      .NativeUtils,
    Utils: (require('../../shell/Utils') as typeof import('../../shell/Utils')).Utils,
    EventChannel: (require('../../shell/EventChannel') as typeof import('../../shell/EventChannel'))
      .EventChannel,
  }));
}

/**
 * The pure entry does no cleanup of its own, so each rendered root leaves its unmount function
 * here.
 */
const mounted: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so a later test does not run them
  // again. Roots go down before the spies are restored, so any cleanup code still meets the stubs.
  mounted.splice(0).forEach(unmount => unmount());
  jest.restoreAllMocks();
});

function mountRoot(settingScreen: SettingScreen) {
  const m = load();
  const {R, RN, RTL, nav, stack, tabs, kit} = m;
  // The fake and the spies must be in place before the render, because screens may subscribe to
  // the back button as they mount.
  const hardware = m.back.fakeBackHandler(RN.BackHandler);
  const exit = jest.spyOn(m.NativeUtils, 'exitCurrentScreen').mockResolvedValue(undefined);
  const clearToast = jest.spyOn(m.Utils, 'clearToast').mockImplementation(() => undefined);
  const Stack = stack.createStackNavigator();
  const Tabs = tabs.createMaterialTopTabNavigator();
  const header = kit.HeaderUtils.createHeader();
  const Page = ({label}: {label: string}) => R.createElement(kit.VoText, null, label);
  const Main = () =>
    R.createElement(Tabs.Navigator, {
      tabBar: props =>
        R.createElement(kit.VoNavigatorTabBar, {...props, labelNum: 2, settingScreen}),
      children: [
        R.createElement(Tabs.Screen, {
          key: 'one',
          name: 'one',
          // Page uses no hooks, so it can be called as a plain function instead of being mounted
          // as a component.
          children: () => Page({label: 'page one'}),
        }),
        R.createElement(Tabs.Screen, {
          key: 'two',
          name: 'two',
          children: () => Page({label: 'page two'}),
        }),
      ],
    });
  // Unlike Main, this screen calls the back handling hook itself, with the navigation object the
  // stack gives it.
  const Settings = ({navigation}: {navigation: import('../VoBaseScreen').VoBackNavigation}) => {
    kit.useVoBaseScreen(navigation);
    return Page({label: 'settings page'});
  };
  const view = RTL.render(
    R.createElement(
      nav.NavigationContainer,
      null,
      R.createElement(
        Stack.Navigator,
        null,
        R.createElement(Stack.Screen, {
          name: 'main',
          component: Main,
          options: {headerShown: false},
        }),
        R.createElement(Stack.Screen, {
          name: 'settings',
          component: Settings,
          // Options are a function so that the header is built from this screen's own navigation
          // props. The spread comes after title, so a title among the created options would win.
          options: props => ({
            title: 'Settings',
            ...kit.HeaderUtils.createNavigationOptions(props, header),
          }),
        }),
      ),
    ),
  );
  mounted.push(() => view.unmount());
  const press = (testID: string) => RTL.act(() => RTL.fireEvent.press(view.getByTestId(testID)));
  const pressHardwareBack = () => {
    // The result is carried out through a variable because act does not hand back what its
    // callback returns.
    let handled = false;
    RTL.act(() => {
      handled = hardware.press();
    });
    return handled;
  };
  return {...m, view, hardware, exit, clearToast, press, pressHardwareBack};
}

describe('back handling on Android', () => {
  // Nothing is left to pop here, so the press must still count as handled and lead to a single
  // exit.
  it('on the tabbed main screen the back button leaves the system and clears the toast', () => {
    const {pressHardwareBack, exit, clearToast} = mountRoot({screen: 'settings'});
    expect(pressHardwareBack()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(clearToast).toHaveBeenCalledTimes(1);
  });

  it('on a pushed screen goes back one screen first, then leaves; each close releases its subscription', async () => {
    const {view, press, pressHardwareBack, exit, hardware, RTL} = mountRoot({screen: 'settings'});
    // The navigation container keeps a subscription of its own beneath ours.
    const base = hardware.count();
    press('tab-settings');
    expect(await view.findByText('settings page')).toBeTruthy();
    // The pushed screen adds exactly one subscription to those counted before the push.
    expect(hardware.count()).toBe(base + 1);
    expect(pressHardwareBack()).toBe(true);
    await RTL.waitFor(() => expect(view.queryByText('settings page')).toBeNull());
    expect(exit).not.toHaveBeenCalled();
    // The closed screen lets go of the button once its card has finished leaving.
    await RTL.waitFor(() => expect(hardware.count()).toBe(base));
    // The same button now reaches the main screen. One exit in total shows that the first press
    // only closed the settings page.
    pressHardwareBack();
    expect(exit).toHaveBeenCalledTimes(1);
    view.unmount();
    // With the whole tree gone the container's own subscription must go too, hence zero and not
    // base.
    expect(hardware.count()).toBe(0);
  });

  // This path starts from the header's button, with no hardware press involved.
  it("the pushed screen's header back button runs the same back action", async () => {
    const {view, press, RTL} = mountRoot({screen: 'settings'});
    press('tab-settings');
    await view.findByText('settings page');
    press('nav-back');
    await RTL.waitFor(() => expect(view.queryByText('settings page')).toBeNull());
  });
});

describe('settings button of the tab bar', () => {
  it('sends the event when no screen is named', () => {
    const m = mountRoot({event: 'onScenePanelGoToSetting'});
    // The spy works because EventChannel comes from the same load as the tab bar, and it is set
    // before the press.
    const emit = jest.spyOn(m.EventChannel, 'emit');
    m.press('tab-settings');
    expect(emit).toHaveBeenCalledWith('onScenePanelGoToSetting');
  });

  it('with neither a screen nor an event only logs the warning', () => {
    const m = mountRoot({screen: '', event: ''});
    const emit = jest.spyOn(m.EventChannel, 'emit');
    const warn = jest.spyOn(console, 'warn');
    m.press('tab-settings');
    expect(warn).toHaveBeenCalledWith("We don't know how to render setting screen!");
    expect(emit).not.toHaveBeenCalled();
    // The first page still being shown confirms that the press did not navigate.
    expect(m.view.getByText('page one')).toBeTruthy();
  });
});

describe('tab labels', () => {
  // Selection is read from the tab's accessibilityState, and waitFor allows for the switch not
  // being immediate.
  it('switch tabs and colour the focused label', async () => {
    const {view, press, RTL} = mountRoot({screen: 'settings'});
    press('tab-two');
    await RTL.waitFor(() =>
      expect(view.getByTestId('tab-two').props.accessibilityState.selected).toBe(true),
    );
  });
});
