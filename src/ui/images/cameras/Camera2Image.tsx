import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../../shell/VoColor';
import type {PictureProps} from '../VoPicture';

/** Camera picture 2: the later cube cameras, rounder, on a short stand. */
export function Camera2Image({
  width,
  height,
  color = VoColor.CameraMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Rect x={11} y={6} width={26} height={26} rx={9} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={18} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={18} r={2} fill={color} />
      <Path d="M24 32v6M16 41h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
