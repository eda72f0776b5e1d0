import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../../ui/theme/VoColor';
import {drawnPicture} from '../../../ui/images/drawnPicture';

/** The alert push row: a bell. */
export const InfraredPushImage = drawnPicture('0 0 24 24', VoColor.InfraredSensorColor, color => (
  <Path
    d="M12 3 C8 3 6 6 6 10 V15 L4 18 H20 L18 15 V10 C18 6 16 3 12 3 Z M10 20 A2 2 0 0 0 14 20"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
    fill="none"
  />
));
