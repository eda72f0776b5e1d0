import {VoColor} from '../../ui/theme/VoColor';

// Colours that only the scene panel's screens draw with, by role.
export const ScenePanelColor = {
  /** A key's title while it runs a scene. */
  BoundTitle: VoColor.ScenePanelColor,
  /** A key's title while it has no scene. */
  UnboundTitle: '#7FC0EE',
  Key: VoColor.ScenePanelColor,
  KeyPressed: '#0b84b6',
  KeyUnbound: '#bfe0f5',
  KeyOffline: VoColor.DisableText,
  Panel: '#f4f6f8',
  PanelEdge: '#c9ced6',
} as const;
