import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Settings row: the gateway's identity. */
export const HostGeneralIcon = drawnPicture('0 0 28 28', VoColor.HostMainColor, color => (
  <>
    <Circle cx={14} cy={14} r={11} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M14 12 V20 M14 8 V8.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </>
));
