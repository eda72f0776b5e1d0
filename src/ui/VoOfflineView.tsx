import React from 'react';
import {StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoKitColor} from './theme/VoKitColor';
import {VoText} from './VoText';
import {kitText} from './kitText';
import {OfflineImage} from './images/OfflineImage';

type Props = {style?: StyleProp<ViewStyle>};

/** The mask a sensor screen lays over its content while the sensor is offline. */
export function VoOfflineView({style}: Props) {
  const {width, height} = useWindowDimensions();
  return (
    <View style={[styles.mask, {width, height}, style]} testID="offline-view">
      <OfflineImage width={64} height={64} color={VoColor.NavHeaderTitle} />
      <VoText style={styles.text}>{kitText('sensor_offline')}</VoText>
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
