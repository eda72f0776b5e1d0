/*
 * Lays out a title above the linkage picture, with a VoSwitch at the right that is driven by the
 * caller's value and reports changes straight to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoSwitch} from './VoSwitch';
import {VoText} from './VoText';
import {LinkageImage} from './images/LinkageImage';

/**
 * The row keeps no state of its own: a change reaches the caller through valueChanged, and the
 * caller passes the new value back in isOn.
 */
type Props = {isOn: boolean; displayTitle: string; valueChanged: (value: boolean) => void};

/** A 70-high row of the linkage list: title over the linkage picture, and a switch. */
export function VoSwitchRow({isOn, displayTitle, valueChanged}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <VoText numberOfLines={1} style={styles.title}>
          {displayTitle}
        </VoText>
        <LinkageImage width={48} height={16} />
      </View>
      <VoSwitch
        value={isOn}
        onValueChange={valueChanged}
        accessibilityLabel={displayTitle}
        testID="switch-row-switch"
      />
    </View>
  );
}

/**
 * The text column takes the width left over, which keeps the switch at the right edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: VoStyles.LabelMarginHorizontal,
    backgroundColor: VoColor.WhiteBackground,
  },
  texts: {flex: 1, justifyContent: 'center'},
  title: {
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightDarkText,
    marginBottom: 8,
  },
});
