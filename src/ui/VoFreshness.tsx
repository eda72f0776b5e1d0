import {type default as React, useEffect, useState} from 'react';
import {StyleProp, StyleSheet, Text, TextStyle} from 'react-native';
import type {Freshness} from './hooks/useFreshness';
import {freshnessText} from './freshnessText';
import {Palette} from './theme/Palette';

// The age is told in whole minutes; redrawing more often would change nothing shown.
const TICK_MS = 30_000;

type Props = {
  freshness: Freshness;
  /** The mark's test id; `freshness` unless given. */
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** Says how old a shown value is, only while it is stale; nothing when it is fresh. */
export function VoFreshness({freshness, testID = 'freshness', style}: Props) {
  const [now, setNow] = useState(() => Date.now());
  const {stale, updatedAt} = freshness;
  useEffect(() => {
    if (!stale) {
      return undefined;
    }
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [stale, updatedAt]);
  if (!stale) {
    return null;
  }
  return (
    <Text
      testID={testID}
      style={[styles.mark, style]}
      accessibilityLiveRegion="polite"
      allowFontScaling>
      {freshnessText(updatedAt, now)}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {fontSize: 12, color: Palette.text.secondary, textAlign: 'center', marginTop: 4},
});
