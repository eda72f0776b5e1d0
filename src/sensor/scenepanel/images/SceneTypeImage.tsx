import type React from 'react';
import {Path, Rect} from 'react-native-svg';
import {drawnPicture} from '../../../ui/images/drawnPicture';
import {ScenePanelColor} from '../ScenePanelColor';

/** The away scene: a door with an arrow going out. */
export const AwaySceneImage = drawnPicture('0 0 28 28', ScenePanelColor.Key, color => (
  <>
    <Rect x={4} y={3} width={12} height={22} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
    <Path
      d="M14 14 H25 M21 10 L25 14 L21 18"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));

/** The home scene: a house. */
export const HomeSceneImage = drawnPicture('0 0 28 28', ScenePanelColor.Key, color => (
  <Path
    d="M4 13 L14 4 L24 13 M7 11 V24 H21 V11 M12 24 V17 H16 V24"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));

/** A scene of the user's own: a star. */
export const CustomSceneImage = drawnPicture('0 0 28 28', ScenePanelColor.Key, color => (
  <Path
    d="M14 3 L17 10.5 L25 11 L19 16.5 L21 24.5 L14 20 L7 24.5 L9 16.5 L3 11 L11 10.5 Z"
    stroke={color}
    strokeWidth={2}
    strokeLinejoin="round"
    fill="none"
  />
));
