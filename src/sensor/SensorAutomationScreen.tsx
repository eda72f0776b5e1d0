import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from '../ui/theme/VoColor';

/** The automation tab of a sensor: nothing to show yet. */
export function SensorAutomationScreen() {
  return <View style={styles.screen} testID="sensor-automation" />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.LightBackground},
});
