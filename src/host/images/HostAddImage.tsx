import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from '../../ui/images/VoPicture';

/** A round plus: add a device to this gateway. */
export function HostAddImage({width, height, color = VoColor.HostMainColor, testID}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M32 18 V46 M18 32 H46" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
