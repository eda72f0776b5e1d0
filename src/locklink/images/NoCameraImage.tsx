import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A camera outline with nothing behind its lens: no camera has been bound yet. */
export const NoCameraImage = drawnPicture('0 0 120 120', VoColor.LightText, color => (
  <>
    <Circle cx={60} cy={60} r={56} fill={color} fillOpacity={0.08} />
    <Rect x={26} y={40} width={56} height={40} rx={8} stroke={color} strokeWidth={4} fill="none" />
    <Circle cx={54} cy={60} r={10} stroke={color} strokeWidth={4} fill="none" />
    <Path
      d="M82 52 L96 44 V76 L82 68"
      stroke={color}
      strokeWidth={4}
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M52 92 H68" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </>
));
