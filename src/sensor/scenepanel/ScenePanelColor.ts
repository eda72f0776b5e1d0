import {VoColor} from '../../ui/theme/VoColor';
import {Palette} from '../../ui/theme/Palette';

// Colours that only the scene panel's screens draw with, by role.
export const ScenePanelColor = {
  /** A key's title while it runs a scene. */
  BoundTitle: VoColor.ScenePanelColor,
  /** A key's title while it has no scene. */
  UnboundTitle: Palette.feature.unboundKeyTitle,
  Key: VoColor.ScenePanelColor,
  KeyPressed: '#0b84b6',
  KeyUnbound: '#bfe0f5',
  KeyOffline: VoColor.DisableText,
  Panel: '#f4f6f8',
  PanelEdge: '#c9ced6',
} as const;
