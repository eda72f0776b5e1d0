import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A log still being read: a magnifier. */
export const LogSearchingImage = drawnPicture('0 0 64 64', VoColor.VoBackgroudText, color => (
  <>
    <Circle cx={27} cy={27} r={15} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M38 38 L52 52" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </>
));
