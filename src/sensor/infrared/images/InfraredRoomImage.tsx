import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../../ui/theme/VoColor';
import {drawnPicture} from '../../../ui/images/drawnPicture';

/** The room the motion sensor watches: a wall, a window, a sofa and the sensor's beam. */
export const InfraredRoomImage = drawnPicture('0 0 375 240', VoColor.InfraredSensorColor, color => (
  <>
    <Rect x={0} y={0} width={375} height={240} fill={color} />
    {/* The floor, a shade of the wall, so that it follows the palette with it (texts sit on it). */}
    <Rect x={0} y={180} width={375} height={60} fill={color} />
    <Rect x={0} y={180} width={375} height={60} fill="#000000" opacity={0.18} />
    <Rect x={40} y={40} width={90} height={80} rx={4} fill="#bfe3fa" />
    <Path d="M85 40 V120 M40 80 H130" stroke={color} strokeWidth={4} />
    <Rect x={200} y={130} width={130} height={50} rx={10} fill="#2f6f99" />
    <Rect x={190} y={120} width={20} height={60} rx={8} fill="#2f6f99" />
    <Rect x={320} y={120} width={20} height={60} rx={8} fill="#2f6f99" />
    <Circle cx={330} cy={30} r={10} fill="#ffffff" />
    <Path d="M330 40 L250 180 L375 180 Z" fill="#ffffff" opacity={0.15} />
  </>
));
