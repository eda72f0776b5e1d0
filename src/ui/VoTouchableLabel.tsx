import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoBaseLabel, VoBaseLabelProps} from './VoBaseLabel';
import {RightArrowImage} from './images/RightArrowImage';

export type VoTouchableLabelProps = VoBaseLabelProps & {showArrow?: boolean};

/** A row that shows the right arrow when it both opens something and is asked to say so. */
export function VoTouchableLabel({showArrow, accessory, mark, ...rest}: VoTouchableLabelProps) {
  const arrow =
    rest.onLabelPress && showArrow ? (
      <View style={styles.arrow}>
        <RightArrowImage width={16} height={16} testID="label-arrow" />
      </View>
    ) : null;
  return <VoBaseLabel {...rest} accessory={accessory} mark={accessory ? null : mark ?? arrow} />;
}

// The arrow keeps the row's picture-to-text gap from the description before it.
const styles = StyleSheet.create({arrow: {marginLeft: 8}});
