import React from 'react';
import Svg, {Circle} from 'react-native-svg';
import {VoKitColor} from '../VoKitColor';
import type {PictureProps} from './VoPicture';

/** The highlighted dot of the loading row (blue). */
export function LoadingDotOnImage({
  width,
  height,
  color = VoKitColor.LoadingDotOn,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" testID={testID}>
      <Circle cx={5} cy={5} r={4} fill={color} />
    </Svg>
  );
}
