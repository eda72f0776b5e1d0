import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** Settings row: the gateway's network set-up. */
export function HostNetworkIcon({
  width,
  height,
  color = VoColor.HostMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Path
        d="M4 11 a14 14 0 0 1 20 0 M8 15 a8 8 0 0 1 12 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={14} cy={20} r={2} fill={color} />
    </Svg>
  );
}
