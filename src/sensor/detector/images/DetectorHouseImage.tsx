import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {VoColor} from '../../../ui/theme/VoColor';
import {drawnPicture} from '../../../ui/images/drawnPicture';

/** The house on the detector's top area, drawn in white over the detector colour. */
export const DetectorHouseImage = drawnPicture('0 0 120 100', VoColor.WhiteBackground, color => (
  <>
    <Path
      d="M10 50 L60 10 L110 50"
      stroke={color}
      strokeWidth={6}
      strokeLinejoin="round"
      fill="none"
    />
    <Rect x={24} y={45} width={72} height={50} stroke={color} strokeWidth={6} fill="none" />
    <Rect x={50} y={65} width={20} height={30} fill={color} />
  </>
));
