import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** Settings row: back to factory settings. */
export function HostResetIcon({
  width,
  height,
  color = VoColor.HostMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Path
        d="M7 8 A9 9 0 1 1 5 14 M7 3 V8 H12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={14} cy={14} r={2.5} fill={color} />
    </Svg>
  );
}
