import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** The header's question mark that opens the scene help. */
export const SceneHelpImage = drawnPicture('0 0 24 24', VoColor.LightDarkText, color => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
    <Path
      d="M9.5 9.5 a2.5 2.5 0 1 1 3.5 2.3 c-.7.3-1 .8-1 1.5 V14"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={12} cy={17} r={1} fill={color} />
  </>
));
