import type React from 'react';
import {Circle} from 'react-native-svg';
import {VoKitColor} from '../theme/VoKitColor';
import {drawnPicture} from './drawnPicture';

/** The highlighted dot of the loading row (blue). */
export const LoadingDotOnImage = drawnPicture('0 0 10 10', VoKitColor.LoadingDotOn, color => (
  <>
    <Circle cx={5} cy={5} r={4} fill={color} />
  </>
));
