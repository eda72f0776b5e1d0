import React, {useEffect, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {SensorColor} from '../SensorColor';
import {useReduceMotion} from '../../ui/theme/AccessibilitySettings';

export const WAVE_TICK_MS = 50;
const WIDTH = 480;
const HEIGHT = 150;
const WAVES = [0, 1, 2];
const POINTS = [0, 1, 2, 3, 4, 5];

type WaveState = {shift: number; zoom: number; upward: boolean};

export const INITIAL_WAVE: WaveState = {shift: 0, zoom: 1, upward: true};

/** One 50 ms step: the waves move on and breathe between 1 and 1.5 times their height. */
export function stepWave({shift, zoom, upward}: WaveState): WaveState {
  if (upward) {
    const next = zoom + 0.02;
    return {shift: shift + 0.1, zoom: next, upward: next < 1.5};
  }
  const next = zoom - 0.02;
  return {shift: shift + 0.1, zoom: next, upward: next <= 1};
}

/**
 * The outline of wave `w`: a quadratic curve, a smooth one and another quadratic curve through six
 * heights, then down to the bottom edge and back, closed.
 */
export function wavePath(w: number, {shift, zoom}: WaveState): string {
  const y = POINTS.map(k => {
    const angle = 70 * (k + w);
    return zoom * Math.sin((angle * Math.PI) / 180 - (4 * shift) / Math.PI) * 13 + 30;
  });
  return (
    `M0 ${y[0]} Q80 ${y[1]} 160 ${y[2]} T320 ${y[3]} Q400 ${y[4]} 480 ${y[5]} ` +
    `L480 ${HEIGHT} L0 ${HEIGHT} Z`
  );
}

type Props = {
  /** Off while the screen is not in front or the app is in the background: no timer then. */
  running: boolean;
  height?: number;
};

/**
 * Three translucent waves drawn across the screen, moving every 50 ms while running; held still
 * where they are when the phone asks for reduced motion.
 */
export const DetectorWave = React.memo(function DetectorWave({
  running: wanted,
  height = 75,
}: Props) {
  const {width} = useWindowDimensions();
  const [wave, setWave] = useState(INITIAL_WAVE);
  const reduceMotion = useReduceMotion();
  const running = wanted && !reduceMotion;
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const timer = setInterval(() => setWave(stepWave), WAVE_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      testID={running ? 'detector-wave-running' : 'detector-wave-still'}>
      {WAVES.map(w => (
        <Path key={w} d={wavePath(w, wave)} fill={SensorColor.Wave} />
      ))}
    </Svg>
  );
});
