import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from './VoPicture';

/** The row accessory that says "this opens something". */
export function RightArrowImage({width, height, color = VoColor.LightText, testID}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M6 3 L11 8 L6 13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
