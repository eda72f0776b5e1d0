import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import {drawnPicture} from '../drawnPicture';

/** Camera picture 2: the later cube cameras, rounder, on a short stand. */
export const Camera2Image = drawnPicture('0 0 48 48', VoColor.CameraMainColor, color => (
  <>
    <Rect x={11} y={6} width={26} height={26} rx={9} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={18} r={6} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={18} r={2} fill={color} />
    <Path d="M24 32v6M16 41h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
