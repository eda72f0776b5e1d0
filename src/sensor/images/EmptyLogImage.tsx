import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** A log without entries: a blank sheet. */
export function EmptyLogImage({
  width,
  height,
  color = VoColor.VoBackgroudText,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Rect x={14} y={8} width={36} height={48} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M22 22 H42 M22 32 H42 M22 42 H34"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="2 5"
      />
    </Svg>
  );
}
