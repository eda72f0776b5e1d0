import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from './VoPicture';

/** A chosen entry of a choice list. */
export function CheckedImage({width, height, color = VoColor.VoButton, testID}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={VoColor.WhiteBackground}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
