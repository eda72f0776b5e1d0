import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** The header's plus that opens the add menu. */
export const SceneAddImage = drawnPicture('0 0 24 24', VoColor.LightDarkText, color => (
  <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
));
