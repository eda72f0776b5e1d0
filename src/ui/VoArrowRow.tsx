import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {HairLineWidth} from '../shell/VoMetrics';
import {VoText} from './VoText';
import {RightArrowImage} from './images/RightArrowImage';

type Props = {text: string; showArrow: boolean; onPress: () => void; testID?: string};

/** The 50-high text row shared by the camera rows: a text and, when it leads on, the arrow. */
export function VoArrowRow({text, showArrow, onPress, testID}: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}>
      <VoText numberOfLines={1} style={styles.text}>
        {text}
      </VoText>
      {showArrow ? <RightArrowImage width={16} height={16} testID="row-arrow" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: VoStyles.LabelMarginHorizontal,
    backgroundColor: VoColor.WhiteBackground,
    borderBottomWidth: HairLineWidth,
    borderBottomColor: VoColor.VoBorder,
  },
  text: {flex: 1, fontSize: VoStyles.TextFontSize, color: VoColor.LightDarkText},
});
