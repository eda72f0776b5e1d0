// The app's colours by role. The named sets the screens use (`VoColor`, the kit's `VoKitColor`) draw
// every value from here, so a role changes in one place and two names of one role cannot drift.
export const Palette = {
  /** Main colour of each kind of device: its headers, buttons and the shell's status bar. */
  device: {
    camera: '#00aaee',
    host: '#27be60',
    /** The host colour, faded: inactive tabs and switches over a host-coloured bar. */
    hostFaded: '#b5ffd1',
    switchPanel: '#27be60',
    switchPanelFaded: '#b5ffd1',
    curtain: '#00B7D1',
    scenePanel: '#0fa5e2',
    infrared: '#4ba3dd',
    detector: '#1fbaac',
  },
  /** What the user presses or follows. */
  action: {
    primary: '#269ff6',
    link: '#00aaee',
    destructive: '#ff3b30',
  },
  /** Grounds that content sits on. */
  surface: {
    bar: '#f5f5f7',
    page: '#efeff4',
    card: '#ffffff',
    inactive: '#e7e7e7',
    hint: '#eeeeee',
  },
  text: {
    /** On a coloured bar or button. */
    onColour: '#ffffff',
    secondary: '#959595',
    comment: '#888888',
    strong: '#404040',
    faint: '#b2b2b2',
    /** A faint title in a header; spelled as the shell's own header spells it. */
    faintTitle: '#B2B2B2',
    disabled: '#D8D8D8',
    placeholder: '#e7e7e7',
  },
  line: {
    header: '#a7a7ab',
    border: '#e5e5e5',
    cell: '#e7e7e7',
    button: '#959595',
    control: '#CCCCCC',
    dot: '#d0d0d0',
  },
  /** Toggles: the switch and the loading dots. */
  toggle: {
    on: '#52D869',
    off: '#ffffff',
    knob: '#ffffff',
    disabledOn: '#b5ffd1',
    disabledOff: '#e7e7e7',
    disabledKnob: '#e7e7e7',
  },
  /** Darkening laid over content. */
  scrim: {
    backdrop: 'rgba(0,0,0,0.5)',
    offline: 'rgba(0,0,0,0.7)',
    progressIOS: 'rgba(0,0,0,0.8)',
    progressAndroid: 'rgba(0,0,0,0.5)',
    shadow: '#000000',
  },
  /** Texts and marks that only some device screens draw, kept here so they follow the palette. */
  feature: {
    channelOnTitle: '#20C05D',
    channelOffTitle: '#7FCF9C',
    unboundKeyTitle: '#7FC0EE',
    timelineLatest: '#00ABF2',
    timeline: '#BEBEBE',
    removal: '#f25a5a',
    warning: '#ff0000',
    curtainButtonIdle: '#7a7d85',
  },
} as const;

/** The shape every palette has: the same roles, any colour. */
export type PaletteRoles = {
  readonly [Group in keyof typeof Palette]: {
    readonly [Role in keyof (typeof Palette)[Group]]: string;
  };
};
