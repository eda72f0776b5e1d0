import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {VoColor} from '../../../shell/VoColor';
import type {PictureProps} from '../VoPicture';

/** Lower right key of a three-key switch panel. The key it names is filled; the others are outlined. */
export function ThreeKeyRightImage({
  width,
  height,
  color = VoColor.SwitchColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Path d="M8 8 H56 V31 H8 Z M8 33 H31 V56 H8 Z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M33 33 H56 V56 H33 Z" fill={color} />
    </Svg>
  );
}
