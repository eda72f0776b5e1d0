import React from 'react';
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';
import {VoColor} from '../../../shell/VoColor';
import type {PictureProps} from '../VoPicture';

/** Camera picture 4: the pan-tilt camera with the tall egg-shaped head. */
export function Camera4Image({
  width,
  height,
  color = VoColor.CameraMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Ellipse cx={24} cy={20} rx={11} ry={14} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={17} r={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={17} r={1.8} fill={color} />
      <Path d="M15 38h18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
