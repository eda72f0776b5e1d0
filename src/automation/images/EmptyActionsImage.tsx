import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A scene without actions: an empty checklist. */
export const EmptyActionsImage = drawnPicture('0 0 120 120', VoColor.VoBackgroudText, color => (
  <>
    <Rect x={26} y={16} width={68} height={88} rx={8} stroke={color} strokeWidth={4} fill="none" />
    <Path
      d="M40 40 H80 M40 58 H80 M40 76 H64"
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
      strokeDasharray="6 8"
    />
  </>
));
