import type React from 'react';
import {Circle} from 'react-native-svg';
import {VoKitColor} from '../theme/VoKitColor';
import {drawnPicture} from './drawnPicture';

/** A resting dot of the loading row (white, with a faint rim so it shows on white). */
export const LoadingDotOffImage = drawnPicture('0 0 10 10', VoKitColor.LoadingDotOff, color => (
  <>
    <Circle
      cx={5}
      cy={5}
      r={4}
      fill={color}
      stroke={VoKitColor.LoadingDotBorder}
      strokeWidth={0.8}
    />
  </>
));
