/*
 * Draws a stroked shackle and a filled body over a DeviceGlyph tile in a fixed colour.
 */
import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** A smart lock of the older design: a padlock. */
export function OldLockIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // The shackle's ends stop at y = 30, exactly where the body starts; move one and the other must
  // follow.
  return (
    <DeviceGlyph {...props} background={VoColor.VoButton}>
      <Path d="M22 30 V22 A10 10 0 0 1 42 22 V30" stroke={ink} strokeWidth={3} fill="none" />
      <Rect x={16} y={30} width={32} height={22} rx={4} fill={ink} />
    </DeviceGlyph>
  );
}
