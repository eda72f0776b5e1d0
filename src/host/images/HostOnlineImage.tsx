import type React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** The gateway with its light on and waves going out: it answers. */
export const HostOnlineImage = drawnPicture('0 0 200 200', VoColor.NavHeaderTitle, color => (
  <>
    <Circle cx={100} cy={100} r={92} fill={color} fillOpacity={0.12} />
    <Path
      d="M62 70 a54 54 0 0 1 76 0 M74 82 a36 36 0 0 1 52 0 M86 94 a18 18 0 0 1 28 0"
      stroke={color}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
    <Rect x={52} y={112} width={96} height={40} rx={12} fill={color} />
    <Circle cx={100} cy={132} r={6} fill={VoColor.HostMainColor} />
  </>
));
