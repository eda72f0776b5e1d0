/*
 * Draws the two shapes over a DeviceGlyph tile whose colour is fixed here; a caller can change
 * only the ink.
 */
import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** An environmental detector: a thermometer beside a drop. */
export function DetectorIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // The tube is 8 wide, so the radius 4 cap is a half circle, while the radius 7 large arc bulges
  // into the bulb.
  return (
    <DeviceGlyph {...props} background={VoColor.EnvironmentalDetectorColor}>
      <Path
        d="M22 14 V38 A7 7 0 1 0 30 38 V14 A4 4 0 0 0 22 14 Z"
        stroke={ink}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M44 24 C40 32 38 36 38 40 A6 6 0 0 0 50 40 C50 36 48 32 44 24 Z" fill={ink} />
    </DeviceGlyph>
  );
}
