/*
 * Passes size and test id on to the DeviceGlyph tile, so a caller's colour changes the ink and
 * leaves the tile alone.
 */
import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** A curtain switch: two drapes under a rail. */
export function CurtainIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // The drapes mirror each other about x = 32: the left hem's 20 and 28 become 44 and 36.
  return (
    <DeviceGlyph {...props} background={VoColor.CurtainMainColor}>
      <Path d="M12 16 H52" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M16 18 C20 30 16 40 20 50 H28 C26 40 28 28 28 18 Z M48 18 C44 30 48 40 44 50 H36 C38 40 36 28 36 18 Z"
        fill={ink}
      />
    </DeviceGlyph>
  );
}
