/*
 * Draws one house glyph on a rounded tile and exports it twice; the two pictures differ only in
 * the tile colour given to `drawnPicture`.
 */
import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {drawnPicture} from '../../ui/images/drawnPicture';
import {SceneColor} from '../SceneColor';

/**
 * Roof, walls and door as three separate strokes, all inside the tile, which spans 4 to 60.
 */
const HOUSE = 'M14 32 L32 16 L50 32 M19 28 V48 H45 V28 M28 48 V37 H36 V48';

function home(color: string) {
  return (
    <>
      <Rect x={4} y={4} width={56} height={56} rx={14} fill={color} />
      <Path
        d={HOUSE}
        stroke={SceneColor.Glyph}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  );
}

/** The Home scene: a house. */
export const HomeSceneImage = drawnPicture('0 0 64 64', SceneColor.Home, home);

/** The Home scene that does nothing yet. */
export const HomeSceneEmptyImage = drawnPicture('0 0 64 64', SceneColor.Empty, home);
