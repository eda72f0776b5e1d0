import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from './VoPicture';

/** The header's back chevron; dark on light headers, white on coloured ones. */
export function BackArrowImage({
  width,
  height,
  color = VoColor.LightDarkText,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M15.5 3.5 L7 12 L15.5 20.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
