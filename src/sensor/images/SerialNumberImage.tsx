import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A device's serial number: a bar-code label. */
export const SerialNumberImage = drawnPicture('0 0 28 28', VoColor.VoButton, color => (
  <>
    <Rect x={3} y={6} width={22} height={16} rx={3} stroke={color} strokeWidth={1.6} fill="none" />
    <Path
      d="M8 10v8M11 10v8M13.5 10v8M17 10v8M20 10v8"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));
