import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {drawnPicture} from '../../../ui/images/drawnPicture';
import {CurtainColor} from '../CurtainColor';

/** Changing the motor: two arrows going round. */
export const ChangeMotorImage = drawnPicture('0 0 28 28', CurtainColor.Pane, color => (
  <>
    <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={2} fill="none" />
    <Path
      d="M9 12 A5.5 5.5 0 0 1 19 11 M19 7 V11 H15 M19 16 A5.5 5.5 0 0 1 9 17 M9 21 V17 H13"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
