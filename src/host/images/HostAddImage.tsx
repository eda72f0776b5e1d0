import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A round plus: add a device to this gateway. */
export const HostAddImage = drawnPicture('0 0 64 64', VoColor.HostMainColor, color => (
  <>
    <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={2.5} fill="none" />
    <Path d="M32 18 V46 M18 32 H46" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
));
