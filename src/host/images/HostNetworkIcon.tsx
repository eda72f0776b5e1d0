import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Settings row: the gateway's network set-up. */
export const HostNetworkIcon = drawnPicture('0 0 28 28', VoColor.HostMainColor, color => (
  <>
    <Path
      d="M4 11 a14 14 0 0 1 20 0 M8 15 a8 8 0 0 1 12 0"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={14} cy={20} r={2} fill={color} />
  </>
));
