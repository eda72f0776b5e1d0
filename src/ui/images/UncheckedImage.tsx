import React from 'react';
import Svg, {Circle} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from './VoPicture';

/** An entry of a choice list that is not chosen. */
export function UncheckedImage({
  width,
  height,
  color = VoColor.ButtonBorder,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
