import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../../shell/VoColor';
import type {PictureProps} from '../VoPicture';

/** Camera picture 3: the pan-tilt dome camera. */
export function Camera3Image({
  width,
  height,
  color = VoColor.CameraMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={20} r={13} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={22} r={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={22} r={1.8} fill={color} />
      <Path
        d="M13 34h22l-3 6H16z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
