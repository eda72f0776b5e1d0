import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** A log without entries: a blank sheet. */
export const EmptyLogImage = drawnPicture('0 0 64 64', VoColor.VoBackgroudText, color => (
  <>
    <Rect x={14} y={8} width={36} height={48} rx={4} stroke={color} strokeWidth={3} fill="none" />
    <Path
      d="M22 22 H42 M22 32 H42 M22 42 H34"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeDasharray="2 5"
    />
  </>
));
