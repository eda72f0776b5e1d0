import React from 'react';
import {PixelRatio, TextStyle, View, ViewStyle} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {HairLineWidth} from '../shell/VoMetrics';
import {isIOS} from '../shell/isIOS';
import {VoNavigatorBack} from './VoNavigatorBack';
import {backActionOf} from './backActions';
import {VoHeaderBackground, VoHeaderTitle} from './VoHeaderParts';

/** The look of one root's headers, handed to each of its screens. */
export type HeaderRecord = {
  headerStyle: ViewStyle & {backgroundColor: string};
  headerTitleStyle: TextStyle;
};

/** What `createNavigationOptions` needs of a screen: its navigation and its route's parameters. */
export type HeaderScreenProps = {
  navigation: {goBack(): void};
  route: {params?: object | undefined};
};

function titleStyle(color: string): TextStyle {
  // Android scales text by the system's size setting even where we don't ask; dividing by the
  // scale keeps header titles at their designed size.
  const fontSize = isIOS
    ? VoStyles.NavHeaderTitleFontSize
    : VoStyles.NavHeaderTitleFontSize / PixelRatio.getFontScale();
  return {
    textAlign: 'center',
    color,
    fontSize,
    fontWeight: VoStyles.NavHeaderTitleFontWeight,
  };
}

function header(backgroundColor: string, bordered: boolean, titleColor: string): HeaderRecord {
  const border: {borderBottomWidth: number; borderBottomColor?: string} = bordered
    ? {borderBottomWidth: HairLineWidth, borderBottomColor: VoColor.VoHeaderBorder}
    : {borderBottomWidth: 0};
  return {
    headerStyle: {
      height: VoStyles.NavHeaderHeight,
      backgroundColor,
      shadowOpacity: 0,
      shadowOffset: {width: 0, height: 0},
      elevation: 0,
      ...border,
    },
    headerTitleStyle: titleStyle(titleColor),
  };
}

function readBackAction(params: object | undefined): (() => unknown) | undefined {
  const value: unknown = params && (params as {onPressBack?: unknown}).onPressBack;
  return typeof value === 'function' ? (value as () => unknown) : undefined;
}

export class HeaderUtils {
  static createHeader(): HeaderRecord {
    return header(VoColor.VoToolbar, true, VoColor.LightDarkText);
  }

  static createHostHeader(): HeaderRecord {
    return header(VoColor.HostMainColor, false, VoColor.NavHeaderTitle);
  }

  static createSwitchHeader(): HeaderRecord {
    return HeaderUtils.createHeader();
  }

  static createCurtainHeader(): HeaderRecord {
    return HeaderUtils.createHeader();
  }

  static createScenePanelHeader(): HeaderRecord {
    return HeaderUtils.createHeader();
  }

  static createInfraredHeader(): HeaderRecord {
    return HeaderUtils.createHeader();
  }

  static createDetectorHeader(): HeaderRecord {
    return header(VoColor.EnvironmentalDetectorColor, false, VoColor.NavHeaderTitle);
  }

  /**
   * Stack options of one screen: the root's header look, a back button that runs the screen's back
   * action (held by `useVoBaseScreen`, else an `onPressBack` parameter; without either the button
   * goes back one screen), and an empty box on the right so the title stays centred. Join it with the title:
   * `{title: ..., ...HeaderUtils.createNavigationOptions(props, header)}`.
   */
  static createNavigationOptions(
    {navigation, route}: HeaderScreenProps,
    record: HeaderRecord = HeaderUtils.createHeader(),
  ): StackNavigationOptions {
    const toolbarColor = record.headerStyle.backgroundColor;
    const onPress = () => {
      const back = backActionOf(navigation) ?? readBackAction(route.params);
      if (back) {
        back();
      } else {
        navigation.goBack();
      }
    };
    return {
      headerStyle: record.headerStyle,
      headerTitleStyle: record.headerTitleStyle,
      headerTitleAlign: 'center',
      // The Android size above is already divided by the font scale; it only comes back to the
      // designed size if the platform is then allowed to scale it. Unscaled, a larger text setting
      // would shrink the title instead.
      headerTitleAllowFontScaling: !isIOS,
      headerTitle: props => React.createElement(VoHeaderTitle, props),
      headerBackground: props => React.createElement(VoHeaderBackground, props),
      headerLeft: () => React.createElement(VoNavigatorBack, {onPress, toolbarColor}),
      headerRight: () =>
        React.createElement(View, {
          style: {height: VoStyles.NavHeaderItemHeight, width: VoStyles.NavHeaderItemWidth},
        }),
    };
  }

  static createSeparator(): React.ReactElement {
    return React.createElement(View, {
      style: {height: HairLineWidth, backgroundColor: VoColor.VoBorder, marginLeft: 15},
    });
  }
}
