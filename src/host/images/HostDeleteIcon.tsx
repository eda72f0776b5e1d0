import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** Settings row: remove the gateway from the account. */
export function HostDeleteIcon({
  width,
  height,
  color = VoColor.HostMainColor,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Path
        d="M5 8 H23 M11 8 V5 H17 V8 M8 8 L9 24 H19 L20 8 M12 12 V20 M16 12 V20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
