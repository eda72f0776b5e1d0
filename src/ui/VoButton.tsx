import type React from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  ViewStyle,
} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoText} from './VoText';
import {usePaintedStyle} from './theme/AccessibilitySettings';
import {kitText} from './kitText';
import {touchSlop} from './touchSlop';

type VoButtonProps = {
  onPress?: () => void;
  text?: string;
  disabled?: boolean;
  textColor?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the button's text when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Default handler, so a button without onPress can still be pressed.
 */
function doNothing() {}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

/** The wide action button of forms and dialogs. */
export function VoButton({
  onPress = doNothing,
  text,
  disabled = false,
  textColor = VoColor.ButtonTitle,
  textSize = VoStyles.ButtonTitleFontSize,
  style,
  accessibilityLabel,
  testID,
}: VoButtonProps) {
  const {width} = useWindowDimensions();
  const shown = text ?? kitText('ok_button');
  const painted = usePaintedStyle<ViewStyle>([styles.button, {width: width - 40}, style]);
  const box: ViewStyle = StyleSheet.flatten([styles.button, {width: width - 40}, style]);
  // A screen that draws the button small (a list's "Execute") still gets a finger-sized target; one
  // that lets it grow from a small least height is drawn at that height until its text is larger.
  const slop = touchSlop(
    numberOr(box.width, width),
    numberOr(box.height, numberOr(box.minHeight, VoStyles.MinTouchSize)),
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...slop}
      style={painted}>
      <VoText style={[styles.text, {color: textColor, fontSize: textSize}]}>{shown}</VoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    // At least a finger's height: a larger text size (or a text that wraps) makes it grow.
    minHeight: VoStyles.MinTouchSize,
    borderRadius: 5,
    backgroundColor: VoColor.VoButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wraps inside the button, which grows to hold it.
  text: {maxWidth: '100%', textAlign: 'center'},
});
