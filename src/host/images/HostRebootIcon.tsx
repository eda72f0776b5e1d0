import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Settings row: restart the gateway. */
export const HostRebootIcon = drawnPicture('0 0 28 28', VoColor.HostMainColor, color => (
  <>
    <Path
      d="M21 8 A9 9 0 1 0 23 14 M21 3 V8 H16"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
