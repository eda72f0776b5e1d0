import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {drawnPicture} from '../../../ui/images/drawnPicture';
import {CurtainColor} from '../CurtainColor';

/** A curtain without its motor: the panes hang loose and the motor's place is empty. */
export const NoMotorImage = drawnPicture('0 0 120 90', CurtainColor.Rail, color => (
  <>
    <Rect x={8} y={8} width={104} height={4} rx={2} fill={color} />
    <Path d="M12 12 C18 40 12 60 18 84 H40 C36 60 40 36 38 12 Z" fill={color} opacity={0.35} />
    <Path d="M108 12 C102 40 108 60 102 84 H80 C84 60 80 36 82 12 Z" fill={color} opacity={0.35} />
    <Circle
      cx={60}
      cy={44}
      r={14}
      stroke={color}
      strokeWidth={3}
      strokeDasharray="5 4"
      fill="none"
    />
    <Path d="M55 39 L65 49 M65 39 L55 49" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
));
