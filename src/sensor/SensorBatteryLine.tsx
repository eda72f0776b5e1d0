import type React from 'react';
import {StyleProp, StyleSheet, TextStyle, View} from 'react-native';
import type {AnyTextKey} from '../shell/locale/keys';
import {VoText} from '../ui/VoText';
import {SensorColor} from './SensorColor';

const LOW_POWER = 20;
const STRONG_ABOVE = 60;
const AVERAGE_FROM = 40;

/**
 * When the signal word turns red. The motion sensor warns already at the lowest "Average" level,
 * the detector only once the signal is "Weak".
 */
type WeakSignalRule = 'atOrBelowAverage' | 'belowAverage';

function signalWordKey(signal: number): AnyTextKey {
  if (signal > STRONG_ABOVE) {
    return 'sensor_signal_high';
  }
  return signal >= AVERAGE_FROM ? 'sensor_signal_middle' : 'sensor_signal_poor';
}

function isWeakSignal(signal: number, rule: WeakSignalRule): boolean {
  return rule === 'atOrBelowAverage' ? signal <= AVERAGE_FROM : signal < AVERAGE_FROM;
}

const isLowPower = (power: number): boolean => power <= LOW_POWER;

const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Both readings of the entry, or nothing when either is missing. */
export function batteryOf(sensor: {power?: unknown; signal?: unknown} | undefined) {
  const power = readNumber(sensor?.power);
  const signal = readNumber(sensor?.signal);
  return power === undefined || signal === undefined ? undefined : {power, signal};
}

type Props = {
  power: number;
  signal: number;
  weakSignal: WeakSignalRule;
  style?: StyleProp<TextStyle>;
};

/** "Battery: 76% Signal: Strong", each value red when it is low. */
export function SensorBatteryLine({power, signal, weakSignal, style}: Props) {
  const warn = (on: boolean) => (on ? styles.warning : null);
  return (
    <View style={styles.line} testID="sensor-battery-line">
      <VoText style={style}>{voString('sensor_electricity_volume')}</VoText>
      <VoText style={[style, warn(isLowPower(power))]} testID="sensor-power">
        {power + '% '}
      </VoText>
      <VoText style={style}>{voString('sensor_signal_volume')}</VoText>
      <VoText style={[style, warn(isWeakSignal(signal, weakSignal))]} testID="sensor-signal">
        {voString(signalWordKey(signal))}
      </VoText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  warning: {color: SensorColor.Warning},
});
