import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** An empty picture frame in a camera's field of view: no angle of view has been set. */
export const NoAngleImage = drawnPicture('0 0 120 120', VoColor.LightText, color => (
  <>
    <Circle cx={60} cy={60} r={56} fill={color} fillOpacity={0.08} />
    <Path
      d="M20 34 L60 60 L20 86"
      stroke={color}
      strokeWidth={3}
      strokeDasharray="5 4"
      fill="none"
    />
    <Rect x={58} y={40} width={44} height={40} rx={4} stroke={color} strokeWidth={4} fill="none" />
    <Path d="M72 60 H88 M80 52 V68" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </>
));
