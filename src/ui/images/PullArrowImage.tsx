import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/** The arrow of the pull-to-refresh band; it points down and turns up once a release would refresh. */
export const PullArrowImage = drawnPicture('0 0 24 24', VoColor.LightText, color => (
  <>
    <Path
      d="M12 3 V20 M6 14 L12 20 L18 14"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
