import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** No device left to add: an empty device box. */
export const NoDeviceImage = drawnPicture('0 0 120 120', VoColor.VoBackgroudText, color => (
  <>
    <Rect x={20} y={30} width={80} height={60} rx={8} stroke={color} strokeWidth={4} fill="none" />
    <Circle cx={60} cy={60} r={12} stroke={color} strokeWidth={4} fill="none" />
    <Path d="M20 100 L100 20" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </>
));
