import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** The row accessory that says "this opens something". */
export const RightArrowImage = drawnPicture('0 0 16 16', VoColor.LightText, color => (
  <>
    <Path
      d="M6 3 L11 8 L6 13"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
