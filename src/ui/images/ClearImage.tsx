import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** The input's clear button where the platform field has none of its own. */
export const ClearImage = drawnPicture('0 0 20 20', VoColor.DisableButton, color => (
  <>
    <Circle cx={10} cy={10} r={9} fill={color} />
    <Path
      d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5"
      stroke={VoColor.WhiteBackground}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </>
));
