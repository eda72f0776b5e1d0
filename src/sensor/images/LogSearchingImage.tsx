import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** A log still being read: a magnifier. */
export function LogSearchingImage({
  width,
  height,
  color = VoColor.VoBackgroudText,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={27} cy={27} r={15} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M38 38 L52 52" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
