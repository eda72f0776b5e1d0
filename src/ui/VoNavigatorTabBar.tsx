import type React from 'react';
import {StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';
import type {MaterialTopTabBarProps} from '@react-navigation/material-top-tabs';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {NativeUtils} from '../shell/NativeUtils';
import {EventChannel} from '../shell/EventChannel';
import {Utils} from '../shell/Utils';
import {useHardwareBack} from './useHardwareBack';
import {isLightToolbar, VoNavigatorBack} from './VoNavigatorBack';
import {VoHeaderButton} from './VoHeaderButton';
import {VoTouchable} from './VoTouchable';
import {VoFitText} from './VoFitText';
import {SettingsImage} from './images/SettingsImage';
import {kitText} from './kitText';
import {tabPositionProps} from './tabPosition';
import {useColourOf, usePaintedStyle, usePaletteName} from './theme/AccessibilitySettings';
import {contrastRatio} from './theme/contrastRatio';

/** Where the settings button leads: a screen of the root's stack, or else an in-app event. */
export type SettingScreen = {screen?: string; event?: string};

type VoNavigatorTabBarProps = MaterialTopTabBarProps & {
  toolbarColor?: string;
  /**
   * Only divides the width between labels; the labels drawn come from the navigator's routes. Keep
   * it equal to the route count, or the labels will not fill their space evenly.
   */
  labelNum: number;
  settingScreen: SettingScreen;
  activeTintColor?: string;
  inactiveTintColor?: string;
};

// Room kept free on either side of a label, so neighbouring labels never touch.
const LABEL_PADDING = 4;

/** Leaves the system from a tabbed main screen; also what the header back button of one does. */
function exitFromTabBar(): boolean {
  NativeUtils.exitCurrentScreen().catch(() => undefined);
  Utils.clearToast();
  return true;
}

function labelOf(options: {tabBarLabel?: unknown; title?: string}, fallback: string): string {
  // React Navigation also allows a render function as `tabBarLabel`; that cannot be drawn as
  // fitted text, so the title or the route name stands in. An empty string is kept as the label.
  if (typeof options.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  return options.title ?? fallback;
}

// White, a little faded: an unselected tab on a dark bar, still well apart from the bar.
const FADED_ON_DARK = 'rgba(255,255,255,0.85)';

/**
 * The contrast palette darkens faded label colours for light grounds; on a bar that it darkens too,
 * such a label would sink into the bar, so it is drawn in faded white there instead.
 */
function useFadedOnBar(toolbarColor: string, light: boolean): (colour: string) => string {
  const colourOf = useColourOf();
  const contrast = usePaletteName() === 'contrast';
  return (colour: string) => {
    if (!contrast || light) {
      return colour;
    }
    const ratio = contrastRatio(colourOf.text(colour), colourOf.fill(toolbarColor));
    return ratio !== undefined && ratio < 4.5 ? FADED_ON_DARK : colour;
  };
}

/** The header of a tabbed main screen: back, the tab labels, and a settings button. */
export function VoNavigatorTabBar({
  state,
  descriptors,
  navigation,
  toolbarColor = 'transparent',
  labelNum,
  settingScreen,
  activeTintColor,
  inactiveTintColor,
}: VoNavigatorTabBarProps) {
  const {width} = useWindowDimensions();
  useHardwareBack(exitFromTabBar);
  const light = isLightToolbar(toolbarColor);
  const labelWidth = (width - 2 * VoStyles.NavHeaderItemWidth) / Math.max(1, labelNum);
  const fadedOnBar = useFadedOnBar(toolbarColor, light);
  const barStyle = usePaintedStyle<ViewStyle>([
    styles.bar,
    {width, backgroundColor: toolbarColor},
    toolbarColor === 'transparent' && styles.overlay,
  ]);

  const openSettings = () => {
    if (Utils.isValidString(settingScreen.screen)) {
      navigation.navigate(settingScreen.screen);
    } else if (Utils.isValidString(settingScreen.event)) {
      EventChannel.emit(settingScreen.event);
    } else {
      console.warn("We don't know how to render setting screen!");
    }
  };

  return (
    <View style={barStyle}>
      <VoNavigatorBack onPress={exitFromTabBar} toolbarColor={toolbarColor} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const focused = state.index === index;
          const active = activeTintColor ?? options.tabBarActiveTintColor ?? VoColor.LightDarkText;
          const inactive = fadedOnBar(
            inactiveTintColor ?? options.tabBarInactiveTintColor ?? VoColor.NavHeaderLightTitle,
          );
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const label = labelOf(options, route.name);
          return (
            <VoTouchable
              key={route.key}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              {...tabPositionProps(index, state.routes.length)}
              testID={`tab-${route.name}`}
              style={[styles.tab, {width: labelWidth}]}>
              <VoFitText
                width={labelWidth - LABEL_PADDING}
                fontSize={VoStyles.NavHeaderTitleFontSize}
                style={[styles.label, {color: focused ? active : inactive}]}>
                {label}
              </VoFitText>
            </VoTouchable>
          );
        })}
      </View>
      <VoHeaderButton
        testID="tab-settings"
        onPress={openSettings}
        image={SettingsImage}
        accessibilityLabel={kitText('settings_title')}
        imageColor={light ? VoColor.LightDarkText : VoColor.NavHeaderTitle}
      />
    </View>
  );
}

/**
 * A transparent bar takes `overlay` and floats over the screen's content; any other colour keeps
 * its place in the layout. The tab's `overflow: 'hidden'` is needed by the browser's fitted text,
 * which lays its line out in a box far wider than the label and relies on the caller to clip it.
 */
const styles = StyleSheet.create({
  bar: {
    height: VoStyles.NavBarHeaderHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  overlay: {position: 'absolute', top: 0, left: 0, zIndex: 1},
  tabs: {flex: 1, flexDirection: 'row'},
  tab: {
    height: VoStyles.NavHeaderItemHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontWeight: VoStyles.NavHeaderTitleFontWeight,
    textAlign: 'center',
  },
});
