import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../../shell/VoColor';
import type {PictureProps} from '../VoPicture';

/** Camera picture 5: the pan-tilt outdoor camera with its bullet housing. */
export function Camera5Image({
  width,
  height,
  color = VoColor.CameraMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M8 14h26l6 6v6l-6 6H8z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={33} cy={23} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M18 32v6M10 40h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
