/*
 * Draws the same door and arrow on a rounded square for both exports, which differ only in the
 * colour given to `drawnPicture`; the colour handed to `away` fills the square, while the line
 * drawing keeps `SceneColor.Glyph`.
 */
import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {drawnPicture} from '../../ui/images/drawnPicture';
import {SceneColor} from '../SceneColor';

const DOOR_OUT = 'M22 16 H38 V48 H22 Z M32 33 H48 M42 27 L48 33 L42 39';

function away(color: string) {
  return (
    <>
      <Rect x={4} y={4} width={56} height={56} rx={14} fill={color} />
      <Path
        d={DOOR_OUT}
        stroke={SceneColor.Glyph}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  );
}

/** The Away scene: leaving through a door. */
export const AwaySceneImage = drawnPicture('0 0 64 64', SceneColor.Away, away);

/** The Away scene that does nothing yet. */
export const AwaySceneEmptyImage = drawnPicture('0 0 64 64', SceneColor.Empty, away);
