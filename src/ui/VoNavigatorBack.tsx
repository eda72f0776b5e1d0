/*
 * Draws a header's back button and picks the arrow's colour from the bar behind it. The light-bar
 * test is exported so that the tab bar can tint its settings icon by the same rule. What a press
 * does is left wholly to the caller's onPress.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoTouchable} from './VoTouchable';
import {BackArrowImage} from './images/BackArrowImage';
import {kitText} from './kitText';

type Props = {onPress: () => void; toolbarColor: string};

/** Light headers (the toolbar grey, or none) take the dark arrow; coloured ones the white arrow. */
export function isLightToolbar(toolbarColor: string): boolean {
  // The match is exact string equality, so the same grey in another notation counts as coloured
  // and gets the white arrow.
  return toolbarColor === VoColor.VoToolbar || toolbarColor === 'transparent';
}

/** The header's back button. */
export function VoNavigatorBack({onPress, toolbarColor}: Props) {
  // This one flag picks both the tint and the test id, so a test can tell the two arrows apart.
  const light = isLightToolbar(toolbarColor);
  return (
    <VoTouchable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={kitText('back_button')}
      testID="nav-back">
      <View style={styles.image}>
        <BackArrowImage
          width={VoStyles.NavHeaderItemImageWidth}
          height={VoStyles.NavHeaderItemImageHeight}
          color={light ? VoColor.LightDarkText : VoColor.NavHeaderTitle}
          testID={light ? 'nav-back-black' : 'nav-back-white'}
        />
      </View>
    </VoTouchable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: VoStyles.NavHeaderItemHeight,
    width: VoStyles.NavHeaderItemWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {height: VoStyles.NavHeaderItemImageHeight, width: VoStyles.NavHeaderItemImageWidth},
});
