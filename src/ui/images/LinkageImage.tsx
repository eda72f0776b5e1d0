import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** The fixed picture under a linkage switch row's title: a lock joined to a camera. */
export const LinkageImage = drawnPicture('0 0 48 16', VoColor.CameraMainColor, color => (
  <>
    <Rect x={1} y={6} width={10} height={9} rx={1.5} fill={color} />
    <Path d="M3.5 6 V4 a2.5 2.5 0 0 1 5 0 V6" stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M15 10.5 H31" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />
    <Rect x={34} y={5} width={10} height={8} rx={1.5} fill={color} />
    <Path d="M44 7.5 L47 6 V12 L44 10.5 Z" fill={color} />
  </>
));
