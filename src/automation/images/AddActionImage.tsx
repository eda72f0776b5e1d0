import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';
import {SceneColor} from '../SceneColor';

/** The editor's round plus: add an action. */
export const AddActionImage = drawnPicture('0 0 64 64', VoColor.VoButton, color => (
  <>
    <Circle cx={32} cy={32} r={29} fill={color} />
    <Path
      d="M32 18 V46 M18 32 H46"
      stroke={SceneColor.Glyph}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </>
));
