/*
 * Draws the lock as an outlined plate with filled details, so the tile's colour shows through
 * between them.
 */
import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** A smart lock of the new design: a slim plate with a keypad. */
export function NewLockIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // The plate spans 22 to 42 across and 10 to 54 down, which centres it on the 64 grid; the dots
  // share its middle, x = 32.
  return (
    <DeviceGlyph {...props} background={VoColor.VoButton}>
      <Rect x={22} y={10} width={20} height={44} rx={6} stroke={ink} strokeWidth={3} fill="none" />
      <Circle cx={32} cy={22} r={3} fill={ink} />
      <Circle cx={32} cy={32} r={3} fill={ink} />
      <Path d="M26 44 H38" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </DeviceGlyph>
  );
}
