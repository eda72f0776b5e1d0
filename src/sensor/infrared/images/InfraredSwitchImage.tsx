import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../../../ui/theme/VoColor';
import {drawnPicture} from '../../../ui/images/drawnPicture';

const drawSwitch = (ring: string, glyph: string) => (
  <>
    <Circle cx={40} cy={40} r={36} fill={ring} />
    <Path
      d="M40 18 V40 M27 26 A20 20 0 1 0 53 26"
      stroke={glyph}
      strokeWidth={5}
      strokeLinecap="round"
      fill="none"
    />
  </>
);

/** The arm button while the sensor is armed. */
export const InfraredSwitchOnImage = drawnPicture('0 0 80 80', VoColor.InfraredSensorColor, color =>
  drawSwitch(color, VoColor.WhiteBackground),
);

/** The arm button while the sensor is disarmed or offline. */
export const InfraredSwitchOffImage = drawnPicture('0 0 80 80', VoColor.DisableButton, color =>
  drawSwitch(VoColor.InactiveBackground, color),
);
