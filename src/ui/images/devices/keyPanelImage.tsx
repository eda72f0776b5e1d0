import type React from 'react';
import {Path} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import {drawnPicture} from '../drawnPicture';

/**
 * A switch panel's keys on a 64 grid, naming one of them: that key is filled, the other keys
 * (`outlined`, one path) are drawn as outlines.
 */
export function keyPanelImage(outlined: string, filled: string) {
  return drawnPicture('0 0 64 64', VoColor.SwitchColor, color => (
    <>
      <Path d={outlined} stroke={color} strokeWidth={2} fill="none" />
      <Path d={filled} fill={color} />
    </>
  ));
}
