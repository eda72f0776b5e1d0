import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** A broken link: the device cannot be reached. */
export const OfflineImage = drawnPicture('0 0 64 64', VoColor.NavHeaderTitle, color => (
  <>
    <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={2.5} fill="none" />
    <Path
      d="M18 38 a7 7 0 0 1 0-10 l5-5 a7 7 0 0 1 10 0 M46 26 a7 7 0 0 1 0 10 l-5 5 a7 7 0 0 1-10 0"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M16 16 L48 48" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
));
