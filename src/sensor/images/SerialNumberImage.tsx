import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** A device's serial number: a bar-code label. */
export function SerialNumberImage({width, height, color = VoColor.VoButton, testID}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Rect
        x={3}
        y={6}
        width={22}
        height={16}
        rx={3}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M8 10v8M11 10v8M13.5 10v8M17 10v8M20 10v8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
