import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** Settings row: restart the gateway. */
export function HostRebootIcon({
  width,
  height,
  color = VoColor.HostMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Path
        d="M21 8 A9 9 0 1 0 23 14 M21 3 V8 H16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
