import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from './VoPicture';

/** The input's clear button where the platform field has none of its own. */
export function ClearImage({width, height, color = VoColor.DisableButton, testID}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path
        d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5"
        stroke={VoColor.WhiteBackground}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
