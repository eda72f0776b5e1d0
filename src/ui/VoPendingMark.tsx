import type React from 'react';
import {ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Palette} from './theme/Palette';
import {kitText} from './kitText';

type Props = {
  /** A command of the control is waiting for the device's answer. */
  visible: boolean;
  /** The control's own test id; the mark is `<testID>-pending`. */
  testID?: string;
  /** Where the mark sits on the control; the top right corner unless given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The small spinner a control wears while the device has not yet confirmed what the control shows.
 * It takes no touches, so the control under it stays usable.
 */
export function VoPendingMark({visible, testID, style}: Props) {
  if (!visible) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      style={[styles.mark, style]}
      testID={testID === undefined ? 'pending-mark' : `${testID}-pending`}
      accessible
      accessibilityLabel={kitText('command_pending')}
      accessibilityLiveRegion="polite">
      {/* The web build draws the spinner as a progress bar of its own, which needs the name too. */}
      <ActivityIndicator
        size="small"
        color={Palette.action.primary}
        accessibilityLabel={kitText('command_pending')}
      />
    </View>
  );
}

const SIZE = 28;

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Palette.surface.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
