import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** Settings row: the gateway's identity. */
export function HostGeneralIcon({
  width,
  height,
  color = VoColor.HostMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Circle cx={14} cy={14} r={11} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 12 V20 M14 8 V8.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
