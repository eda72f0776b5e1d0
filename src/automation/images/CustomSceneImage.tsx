import type React from 'react';
import {Rect} from 'react-native-svg';
import {drawnPicture} from '../../ui/images/drawnPicture';
import {SceneColor} from '../SceneColor';

// Plain on purpose: the first characters of the scene's title are written over it.

/** A scene of the user's own. */
export const CustomSceneImage = drawnPicture('0 0 64 64', SceneColor.Custom, color => (
  <Rect x={4} y={4} width={56} height={56} rx={14} fill={color} />
));

/** A scene of the user's own that does nothing yet: an outline, so its grey title still reads. */
export const CustomSceneEmptyImage = drawnPicture('0 0 64 64', SceneColor.Empty, color => (
  <Rect
    x={5}
    y={5}
    width={54}
    height={54}
    rx={13}
    stroke={color}
    strokeWidth={2}
    fill={SceneColor.Glyph}
  />
));
