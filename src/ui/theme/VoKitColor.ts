import {Palette} from './Palette';

// Colours of the kit's own components rather than of the app's shared names: the switch's fixed
// defaults, the empty-state view, the swipe row's delete button and the dark masks behind overlays.
export const VoKitColor = {
  SwitchOn: Palette.toggle.on,
  SwitchOff: Palette.toggle.off,
  SwitchKnob: Palette.toggle.knob,
  SwitchInactiveOn: Palette.toggle.disabledOn,
  SwitchInactiveOff: Palette.toggle.disabledOff,
  SwitchInactiveKnob: Palette.toggle.disabledKnob,
  SwitchBorder: Palette.line.control,
  HintBackground: Palette.surface.hint,
  HintText: Palette.text.secondary,
  HintLink: Palette.action.link,
  DeleteButton: Palette.action.destructive,
  LoadingDotOn: Palette.action.primary,
  LoadingDotOff: Palette.toggle.off,
  LoadingDotBorder: Palette.line.dot,
  Backdrop: Palette.scrim.backdrop,
  OfflineMask: Palette.scrim.offline,
  ProgressBoxIOS: Palette.scrim.progressIOS,
  ProgressBoxAndroid: Palette.scrim.progressAndroid,
  KnobShadow: Palette.scrim.shadow,
} as const;
