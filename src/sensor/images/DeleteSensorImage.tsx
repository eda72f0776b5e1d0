import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {SensorColor} from '../SensorColor';
import {drawnPicture} from '../../ui/images/drawnPicture';

/** Removing a device: a waste bin. */
export const DeleteSensorImage = drawnPicture('0 0 28 28', SensorColor.Destructive, color => (
  <>
    <Path d="M5 8 H23 M11 8 V5.5 H17 V8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Rect
      x={7.5}
      y={8}
      width={13}
      height={15}
      rx={2}
      stroke={color}
      strokeWidth={1.6}
      fill="none"
    />
    <Path d="M12 12 V19 M16 12 V19" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
