import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {drawnPicture} from '../../../ui/images/drawnPicture';
import {CurtainColor} from '../CurtainColor';

/** Binding a motor: the motor with a plus. */
export const AddMotorImage = drawnPicture('0 0 28 28', CurtainColor.Pane, color => (
  <>
    <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M14 8 V20 M8 14 H20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
));
