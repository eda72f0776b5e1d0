import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** The gateway dimmed, its waves struck through: it cannot be reached. */
export const HostOfflineImage = drawnPicture('0 0 200 200', VoColor.NavHeaderTitle, color => (
  <>
    <Circle cx={100} cy={100} r={92} fill={color} fillOpacity={0.08} />
    <Path
      d="M62 70 a54 54 0 0 1 76 0 M74 82 a36 36 0 0 1 52 0"
      stroke={color}
      strokeOpacity={0.5}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M60 50 L140 100" stroke={color} strokeWidth={6} strokeLinecap="round" />
    <Rect
      x={52}
      y={112}
      width={96}
      height={40}
      rx={12}
      fill="none"
      stroke={color}
      strokeWidth={6}
    />
  </>
));
