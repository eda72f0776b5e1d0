import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Clearing a log: a broom. */
export const ClearLogsImage = drawnPicture('0 0 24 24', VoColor.LightDarkText, color => (
  <>
    <Path d="M15 3 L11 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M6 12 H16 L18 21 H4z M8 16 V21 M12 16 V21"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
