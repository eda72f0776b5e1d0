import type React from 'react';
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

/**
 * A row of the linkage list, 70 high at least: title over the linkage picture, and a switch. A
 * larger text size wraps the title and the row grows with it.
 */
export function VoSwitchRow({isOn, displayTitle, valueChanged}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <VoText numberOfLines={3} style={styles.title}>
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

const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: VoStyles.LabelMarginHorizontal,
    backgroundColor: VoColor.WhiteBackground,
  },
  texts: {flex: 1, justifyContent: 'center', marginRight: 8},
  title: {
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightDarkText,
    marginBottom: 8,
  },
});
