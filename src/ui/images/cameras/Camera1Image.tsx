import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import {drawnPicture} from '../drawnPicture';

/** Camera picture 1: the cube camera of the first generation and of unknown models. */
export const Camera1Image = drawnPicture('0 0 48 48', VoColor.CameraMainColor, color => (
  <>
    <Rect x={10} y={8} width={28} height={28} rx={4} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={20} r={7} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={20} r={2.5} fill={color} />
    <Path d="M18 36v4h12v-4" stroke={color} strokeWidth={2} fill="none" />
  </>
));
