import React from 'react';
import Svg, {Circle} from 'react-native-svg';
import {VoKitColor} from '../VoKitColor';
import type {PictureProps} from './VoPicture';

/** A resting dot of the loading row (white, with a faint rim so it shows on white). */
export function LoadingDotOffImage({
  width,
  height,
  color = VoKitColor.LoadingDotOff,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" testID={testID}>
      <Circle
        cx={5}
        cy={5}
        r={4}
        fill={color}
        stroke={VoKitColor.LoadingDotBorder}
        strokeWidth={0.8}
      />
    </Svg>
  );
}
