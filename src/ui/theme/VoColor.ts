/*
 * Gives palette entries the names that components use, holding no colour values itself. Names may
 * share an entry: VoBackgroud and LightBackground both follow surface.page and change together.
 * Equal values do not imply a shared entry: PlaceHolder and CellBorder are both #e7e7e7 but come
 * from separate roles, so one can change without the other.
 */
import {Palette} from './Palette';

// The shared colours by name; components refer to these names (or the kit's), never to a hex code.
export const VoColor = {
  VoToolbar: Palette.surface.bar,
  VoHeaderBorder: Palette.line.header,
  VoBackgroud: Palette.surface.page,
  VoBackgroudText: Palette.text.faint,
  VoButton: Palette.action.primary,
  VoBorder: Palette.line.border,
  LightText: Palette.text.secondary,
  CommentText: Palette.text.comment,
  LightDarkText: Palette.text.strong,
  NavHeaderTitle: Palette.text.onColour,
  ButtonTitle: Palette.text.onColour,
  DisableText: Palette.text.disabled,
  PlaceHolder: Palette.text.placeholder,
  NavHeaderLightTitle: Palette.text.faintTitle,
  DisableButton: Palette.text.faint,
  CellBorder: Palette.line.cell,
  ButtonBorder: Palette.line.button,
  LightBackground: Palette.surface.page,
  WhiteBackground: Palette.surface.card,
  InactiveBackground: Palette.surface.inactive,
  SecondaryBackground: Palette.surface.card,
  CameraMainColor: Palette.device.camera,
  HostMainColor: Palette.device.host,
  HostInactiveColor: Palette.device.hostFaded,
  SwitchColor: Palette.device.switchPanel,
  SwitchInactiveColor: Palette.device.switchPanelFaded,
  CurtainMainColor: Palette.device.curtain,
  ScenePanelColor: Palette.device.scenePanel,
  InfraredSensorColor: Palette.device.infrared,
  EnvironmentalDetectorColor: Palette.device.detector,
} as const;

/**
 * Derived from the object's keys, so adding or removing a colour updates this union without
 * further edits.
 */
export type VoColorName = keyof typeof VoColor;
