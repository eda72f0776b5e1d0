import type React from 'react';
import {Circle} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** An entry of a choice list that is not chosen. */
export const UncheckedImage = drawnPicture('0 0 24 24', VoColor.ButtonBorder, color => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
  </>
));
