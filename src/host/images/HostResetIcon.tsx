import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Settings row: back to factory settings. */
export const HostResetIcon = drawnPicture('0 0 28 28', VoColor.HostMainColor, color => (
  <>
    <Path
      d="M7 8 A9 9 0 1 1 5 14 M7 3 V8 H12"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={14} cy={14} r={2.5} fill={color} />
  </>
));
