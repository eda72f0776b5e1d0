import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import {drawnPicture} from '../drawnPicture';

/** Camera picture 5: the pan-tilt outdoor camera with its bullet housing. */
export const Camera5Image = drawnPicture('0 0 48 48', VoColor.CameraMainColor, color => (
  <>
    <Path
      d="M8 14h26l6 6v6l-6 6H8z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={33} cy={23} r={4} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M18 32v6M10 40h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
