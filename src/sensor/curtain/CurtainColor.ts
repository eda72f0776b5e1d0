import {VoColor} from '../../ui/theme/VoColor';
import {Palette} from '../../ui/theme/Palette';

// Colours that only the curtain's screens draw with, by role.
export const CurtainColor = {
  /** The light grey of the picture area's gradient, top and bottom. */
  SkyTop: '#f7f7f9',
  SkyBottom: '#e2e3e8',
  Rail: '#8c8f99',
  Pane: VoColor.CurtainMainColor,
  PaneFold: '#0095ab',
  /** A button's picture while its movement runs. */
  ButtonActive: VoColor.CurtainMainColor,
  ButtonIdle: Palette.feature.curtainButtonIdle,
  ButtonDisabled: VoColor.DisableText,
} as const;
