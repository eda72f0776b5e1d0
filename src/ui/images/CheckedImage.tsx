import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** A chosen entry of a choice list. */
export const CheckedImage = drawnPicture('0 0 24 24', VoColor.VoButton, color => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path
      d="M7 12.5 L10.5 16 L17 9"
      stroke={VoColor.WhiteBackground}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
