/*
 * Draws four equal filled squares in one ink over a DeviceGlyph tile.
 */
import type React from 'react';
import {Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {DeviceGlyph, GLYPH_INK} from './DeviceGlyph';

/** A scene panel: four keys on a plate. */
export function ScenePanelIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  // Keys of 16 start at 14 and 34, which leaves a gap of 4 between them (30 to 34) and the same 14
  // margin on both sides (64 - 50).
  return (
    <DeviceGlyph {...props} background={VoColor.ScenePanelColor}>
      <Rect x={14} y={14} width={16} height={16} rx={3} fill={ink} />
      <Rect x={34} y={14} width={16} height={16} rx={3} fill={ink} />
      <Rect x={14} y={34} width={16} height={16} rx={3} fill={ink} />
      <Rect x={34} y={34} width={16} height={16} rx={3} fill={ink} />
    </DeviceGlyph>
  );
}
