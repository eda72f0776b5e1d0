import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** The add menu's entry: a new scene card. */
export const AddSceneMenuImage = drawnPicture('0 0 24 24', VoColor.LightDarkText, color => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M12 8 V16 M8 12 H16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
