import type React from 'react';
import {Circle, Ellipse, Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import {drawnPicture} from '../drawnPicture';

/** Camera picture 4: the pan-tilt camera with the tall egg-shaped head. */
export const Camera4Image = drawnPicture('0 0 48 48', VoColor.CameraMainColor, color => (
  <>
    <Ellipse cx={24} cy={20} rx={11} ry={14} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={17} r={5} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={17} r={1.8} fill={color} />
    <Path d="M15 38h18" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
));
