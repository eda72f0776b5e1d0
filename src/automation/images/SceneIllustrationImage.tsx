import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {drawnPicture} from '../../ui/images/drawnPicture';
import {SceneColor} from '../SceneColor';

/** Linked devices: three nodes joined, for the linkage page still to come. */
export const SceneIllustrationImage = drawnPicture('0 0 160 120', SceneColor.Illustration, c => (
  <>
    <Path
      d="M40 80 L80 36 L120 80 Z"
      stroke={c}
      strokeWidth={3}
      fill="none"
      strokeDasharray="6 6"
    />
    <Circle cx={80} cy={36} r={16} fill={c} />
    <Circle cx={40} cy={80} r={16} fill={c} opacity={0.7} />
    <Circle cx={120} cy={80} r={16} fill={c} opacity={0.7} />
  </>
));
