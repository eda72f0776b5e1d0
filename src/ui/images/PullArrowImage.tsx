import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {VoColor} from '../../shell/VoColor';
import type {PictureProps} from './VoPicture';

/** The arrow of the pull-to-refresh band; it points down and turns up once a release would refresh. */
export function PullArrowImage({width, height, color = VoColor.LightText, testID}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 3 V20 M6 14 L12 20 L18 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
