import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Settings row: remove the gateway from the account. */
export const HostDeleteIcon = drawnPicture('0 0 28 28', VoColor.HostMainColor, color => (
  <>
    <Path
      d="M5 8 H23 M11 8 V5 H17 V8 M8 8 L9 24 H19 L20 8 M12 12 V20 M16 12 V20"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
