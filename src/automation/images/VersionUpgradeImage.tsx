import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {drawnPicture} from '../../ui/images/drawnPicture';
import {SceneColor} from '../SceneColor';

/** A newer version to install: an arrow rising out of a circle. */
export const VersionUpgradeImage = drawnPicture('0 0 120 120', SceneColor.Illustration, c => (
  <>
    <Circle cx={60} cy={60} r={48} stroke={c} strokeWidth={4} fill="none" />
    <Path
      d="M60 84 V38 M40 56 L60 36 L80 56"
      stroke={c}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
