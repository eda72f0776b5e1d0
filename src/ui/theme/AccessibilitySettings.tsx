import {type default as React, createContext, useContext, useMemo} from 'react';
import {StyleSheet, type StyleProp} from 'react-native';
import {PLAIN_PHONE, usePhoneAccessibility, type PhoneAccessibility} from './usePhoneAccessibility';
import {fillColourIn, textColourIn, type PaletteName} from './paletteChoice';

const Settings = createContext<PhoneAccessibility>(PLAIN_PHONE);

/** Follows the phone's settings for everything below it: the one place the palette is chosen. */
export function PhoneAccessibilityProvider({children}: {children: React.ReactNode}) {
  const settings = usePhoneAccessibility();
  return <Settings.Provider value={settings}>{children}</Settings.Provider>;
}

export function usePaletteName(): PaletteName {
  return useContext(Settings).moreContrast ? 'contrast' : 'default';
}

/** Whether movements should jump to their end instead of running. */
export function useReduceMotion(): boolean {
  return useContext(Settings).reduceMotion;
}

/** Redraws colours handed over by value in the chosen palette (see `paletteChoice`). */
export function useColourOf(): {text(colour: string): string; fill(colour: string): string} {
  const name = usePaletteName();
  return useMemo(
    () => ({
      text: (colour: string) => textColourIn(name, colour),
      fill: (colour: string) => fillColourIn(name, colour),
    }),
    [name],
  );
}

type Painted = {backgroundColor?: unknown; borderColor?: unknown; borderBottomColor?: unknown};
const PAINTED_KEYS = ['backgroundColor', 'borderColor', 'borderBottomColor'] as const;

/**
 * A view's style with its ground and border redrawn in the chosen palette: for kit components that
 * are handed a screen's style (a button in the device's colour). Unchanged in the default palette.
 */
export function usePaintedStyle<S>(style: StyleProp<S>): StyleProp<S> {
  const colourOf = useColourOf();
  const name = usePaletteName();
  if (name === 'default') {
    return style;
  }
  const flat = (StyleSheet.flatten(style) ?? {}) as Painted;
  const changes: Record<string, string> = {};
  for (const property of PAINTED_KEYS) {
    const value = flat[property];
    if (typeof value === 'string' && colourOf.fill(value) !== value) {
      changes[property] = colourOf.fill(value);
    }
  }
  return Object.keys(changes).length > 0 ? ([style, changes] as StyleProp<S>) : style;
}
