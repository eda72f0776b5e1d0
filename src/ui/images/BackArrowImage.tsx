import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** The header's back chevron; dark on light headers, white on coloured ones. */
export const BackArrowImage = drawnPicture('0 0 24 24', VoColor.LightDarkText, color => (
  <>
    <Path
      d="M15.5 3.5 L7 12 L15.5 20.5"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
