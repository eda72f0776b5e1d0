import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../../ui/theme/VoColor';
import {drawnPicture} from '../../../ui/images/drawnPicture';
import type {PictureProps} from '../../../ui/images/VoPicture';

/**
 * One shared colour keeps the three offline pictures alike.
 */
const OFFLINE = VoColor.DisableText;

/** The temperature row: a thermometer. */
export const ThermometerImage = drawnPicture(
  '0 0 32 32',
  VoColor.EnvironmentalDetectorColor,
  color => (
    <>
      <Path
        d="M13 5 A3 3 0 0 1 19 5 V18 A6 6 0 1 1 13 18 Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={16} cy={23} r={3} fill={color} />
      <Path d="M16 11 V20" stroke={color} strokeWidth={2} />
    </>
  ),
);

/** The humidity row: a drop. */
export const HumidityImage = drawnPicture(
  '0 0 32 32',
  VoColor.EnvironmentalDetectorColor,
  color => (
    <Path
      d="M16 4 C12 11 8 15 8 20 A8 8 0 0 0 24 20 C24 15 20 11 16 4 Z"
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
  ),
);

/** The brightness row: a sun. */
export const BrightnessImage = drawnPicture(
  '0 0 32 32',
  VoColor.EnvironmentalDetectorColor,
  color => (
    <>
      <Circle cx={16} cy={16} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 2 V6 M16 26 V30 M2 16 H6 M26 16 H30 M6 6 L9 9 M23 23 L26 26 M6 26 L9 23 M23 9 L26 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
);

/**
 * The colour stands after the spread props, so it wins over a colour the caller passes; the other
 * props, such as a size, go through unchanged. The two pictures below depend on the same order.
 */
export const ThermometerOfflineImage = (props: PictureProps) => (
  <ThermometerImage {...props} color={OFFLINE} />
);
export const HumidityOfflineImage = (props: PictureProps) => (
  <HumidityImage {...props} color={OFFLINE} />
);
export const BrightnessOfflineImage = (props: PictureProps) => (
  <BrightnessImage {...props} color={OFFLINE} />
);
