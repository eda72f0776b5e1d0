// Colours that belong to the kit's own components rather than to the app's shared palette: the
// switch's fixed defaults, the empty-state view, the swipe row's delete button and the dark masks
// behind overlays. Kept here so that no component spells a colour itself.
export const VoKitColor = {
  SwitchOn: '#52D869',
  SwitchOff: '#ffffff',
  SwitchKnob: '#ffffff',
  SwitchInactiveOn: '#b5ffd1',
  SwitchInactiveOff: '#e7e7e7',
  SwitchInactiveKnob: '#e7e7e7',
  SwitchBorder: '#CCCCCC',
  HintBackground: '#eeeeee',
  HintText: '#959595',
  HintLink: '#00aaee',
  DeleteButton: '#ff3b30',
  LoadingDotOn: '#269ff6',
  LoadingDotOff: '#ffffff',
  LoadingDotBorder: '#d0d0d0',
  Backdrop: 'rgba(0,0,0,0.5)',
  OfflineMask: 'rgba(0,0,0,0.7)',
  ProgressBoxIOS: 'rgba(0,0,0,0.8)',
  ProgressBoxAndroid: 'rgba(0,0,0,0.5)',
  KnobShadow: '#000000',
} as const;
