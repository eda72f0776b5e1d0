import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {drawnPicture} from '../../../ui/images/drawnPicture';
import {ScenePanelColor} from '../ScenePanelColor';

/** The scene a key will run. */
export const SceneTickedImage = drawnPicture('0 0 24 24', ScenePanelColor.Key, color => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path
      d="M7 12.5 L10.5 16 L17 9"
      stroke="#ffffff"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));

/** A scene the key will not run. */
export const SceneUntickedImage = drawnPicture('0 0 24 24', ScenePanelColor.KeyUnbound, color => (
  <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
));
