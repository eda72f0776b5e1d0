/*
 * Draws the sensor's shapes in one ink over a DeviceGlyph tile, which takes the size and test id.
 */
import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** A motion sensor: an eye with waves. */
export function InfraredSensorIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // Both arcs are centred on x = 32 like the circle (18 to 46, 12 to 52), so a shifted end would
  // tilt the waves.
  return (
    <DeviceGlyph {...props} background={VoColor.InfraredSensorColor}>
      <Circle cx={32} cy={36} r={8} fill={ink} />
      <Path
        d="M18 28 A18 18 0 0 1 46 28 M12 22 A26 26 0 0 1 52 22"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </DeviceGlyph>
  );
}
