import {Dimensions} from 'react-native';
import type {Metrics, Rect} from 'react-native-safe-area-context';

/** A window of that frame without safe-area insets. */
export function metricsOf(frame: Rect): Metrics {
  return {frame, insets: {top: 0, left: 0, right: 0, bottom: 0}};
}

/** The whole window at the origin, as React Native reports it. */
export function windowFrame(): Rect {
  const {width, height} = Dimensions.get('window');
  return {x: 0, y: 0, width, height};
}
