import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import {drawnPicture} from '../drawnPicture';

/** Camera picture 3: the pan-tilt dome camera. */
export const Camera3Image = drawnPicture('0 0 48 48', VoColor.CameraMainColor, color => (
  <>
    <Circle cx={24} cy={20} r={13} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={22} r={5} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={22} r={1.8} fill={color} />
    <Path
      d="M13 34h22l-3 6H16z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
  </>
));
