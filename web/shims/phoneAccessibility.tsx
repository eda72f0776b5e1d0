// What a phone's accessibility settings do to a React Native app, played in the browser from the
// harness's settings: the contrast and motion queries and their change events, the font scale that
// Text applies to its sizes, and announcements, which the harness keeps to show and to test.
import React, {useSyncExternalStore} from 'react';
import {
  AccessibilityInfo as WebAccessibilityInfo,
  PixelRatio as WebPixelRatio,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
} from 'react-native-web';
import {PhoneSettings, type PhoneDisplay} from '../harness/PhoneSettings';

type Handler = (value: boolean) => void;
const EVENTS: Record<string, (display: PhoneDisplay) => boolean> = {
  highTextContrastChanged: display => display.moreContrast,
  darkerSystemColorsChanged: display => display.moreContrast,
  reduceMotionChanged: display => display.reduceMotion,
};

function addEventListener(event: string, handler: Handler): {remove(): void} {
  const read = EVENTS[event];
  if (!read) {
    const forward = WebAccessibilityInfo.addEventListener as unknown as (
      name: string,
      listener: Handler,
    ) => {remove(): void};
    return forward(event, handler);
  }
  let last = read(PhoneSettings.current());
  const unsubscribe = PhoneSettings.subscribe(display => {
    const now = read(display);
    if (now !== last) {
      last = now;
      handler(now);
    }
  });
  return {remove: unsubscribe};
}

export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  isHighTextContrastEnabled: () => Promise.resolve(PhoneSettings.current().moreContrast),
  isDarkerSystemColorsEnabled: () => Promise.resolve(PhoneSettings.current().moreContrast),
  isReduceMotionEnabled: () => Promise.resolve(PhoneSettings.current().reduceMotion),
  prefersCrossFadeTransitions: () => Promise.resolve(PhoneSettings.current().reduceMotion),
  addEventListener,
  announceForAccessibility: (text: string) => PhoneSettings.announce(text),
};

const subscribeScale = (listener: () => void) => PhoneSettings.subscribe(listener);
const useFontScale = () => useSyncExternalStore(subscribeScale, PhoneSettings.fontScale);

// react-native-web's PixelRatio is a class of static methods, which a spread would not copy.
export const PixelRatio = {
  get: () => WebPixelRatio.get(),
  getFontScale: () => PhoneSettings.fontScale(),
  getPixelSizeForLayoutSize: (size: number) => WebPixelRatio.getPixelSizeForLayoutSize(size),
  roundToNearestPixel: (size: number) => WebPixelRatio.roundToNearestPixel(size),
};

type ScaledProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};

/** The style with its font size and line height grown by the phone's text size, as a phone does. */
function scaledStyle(
  {style, allowFontScaling = true, maxFontSizeMultiplier}: ScaledProps,
  scale: number,
) {
  if (!allowFontScaling || scale === 1) {
    return style;
  }
  const factor =
    maxFontSizeMultiplier && maxFontSizeMultiplier >= 1
      ? Math.min(scale, maxFontSizeMultiplier)
      : scale;
  const flat = (StyleSheet.flatten(style) ?? {}) as {fontSize?: unknown; lineHeight?: unknown};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : undefined;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  if (fontSize === undefined && lineHeight === undefined) {
    return style;
  }
  return [
    style,
    {
      ...(fontSize !== undefined && {fontSize: fontSize * factor}),
      ...(lineHeight !== undefined && {lineHeight: lineHeight * factor}),
    },
  ];
}

function scaling<P extends ScaledProps>(Base: React.ComponentType<P>, name: string) {
  const Scaled = React.forwardRef<unknown, P>(function Scaled(props, ref) {
    const scale = useFontScale();
    // react-native-web does not know these two and would pass them on to the page.
    const rest: ScaledProps & Record<string, unknown> = {...props};
    delete rest.allowFontScaling;
    delete rest.maxFontSizeMultiplier;
    const Component = Base as unknown as React.ComponentType<Record<string, unknown>>;
    return <Component {...rest} ref={ref} style={scaledStyle(props, scale)} />;
  });
  Scaled.displayName = name;
  return Scaled as unknown as typeof Base;
}

export const Text = scaling(WebText as React.ComponentType<ScaledProps>, 'Text') as typeof WebText;
export const TextInput = scaling(
  WebTextInput as React.ComponentType<ScaledProps>,
  'TextInput',
) as typeof WebTextInput;
