import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A device's name: a pencil over a line. */
export const DeviceNameImage = drawnPicture('0 0 28 28', VoColor.VoButton, color => (
  <>
    <Path
      d="M7 19.5 L17.5 9 L20 11.5 L9.5 22 H7z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M15.5 11 L18 13.5 M5 25 H23" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
