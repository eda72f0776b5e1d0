/*
 * Draws an outlined plate around a filled rocker, over a DeviceGlyph tile in a fixed colour.
 */
import type React from 'react';
import {Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** A switch panel: a wall plate with one rocker. */
export function SwitchPanelIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // Both rectangles are centred on 32, 32, so a change of size needs a matching change of x and y.
  return (
    <DeviceGlyph {...props} background={VoColor.SwitchColor}>
      <Rect x={16} y={14} width={32} height={36} rx={4} stroke={ink} strokeWidth={3} fill="none" />
      <Rect x={26} y={22} width={12} height={20} rx={3} fill={ink} />
    </DeviceGlyph>
  );
}
