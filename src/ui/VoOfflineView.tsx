import type React from 'react';
import {StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoKitColor} from './theme/VoKitColor';
import {VoText} from './VoText';
import {kitText} from './kitText';
import {OfflineImage} from './images/OfflineImage';

/** Who cannot be reached: the device itself, or the gateway it is bound to. */
export type OfflineReason = 'sensor' | 'gateway';

type Props = {style?: StyleProp<ViewStyle>; reason?: OfflineReason};

/**
 * The mask a sensor screen lays over its content while the sensor cannot be reached. With the
 * gateway away, the sensor's own state is unknown, so the mask names the gateway instead.
 */
export function VoOfflineView({style, reason = 'sensor'}: Props) {
  const {width, height} = useWindowDimensions();
  const text =
    reason === 'gateway'
      ? voLocalizedString('sensor_gateway_offline', 'sensors')
      : kitText('sensor_offline');
  return (
    <View style={[styles.mask, {width, height}, style]} testID="offline-view">
      <OfflineImage width={64} height={64} color={VoColor.NavHeaderTitle} />
      <VoText style={styles.text} testID={`offline-reason-${reason}`}>
        {text}
      </VoText>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: VoKitColor.OfflineMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {marginTop: 12, color: VoColor.NavHeaderTitle, fontSize: 17, textAlign: 'center'},
});
