import type {PaletteRoles} from './Palette';

// The palette chosen when the phone asks for more contrast: the same roles, each text at least 4.5:1
// against the ground it is drawn on and each meaningful mark at least 3:1. Grounds keep their light
// greys so that the screens still look like themselves; the colours drawn on them darken instead.
// Roles that share a colour in the default palette share one here too (texts and the rest apart), so
// a colour handed over by value can still be told by its role.
export const ContrastPalette: PaletteRoles = {
  device: {
    camera: '#0b6f99',
    host: '#17703b',
    hostFaded: '#d4f7e0',
    switchPanel: '#17703b',
    switchPanelFaded: '#d4f7e0',
    curtain: '#0e7a8c',
    scenePanel: '#0b72a8',
    infrared: '#2a6f9e',
    detector: '#0a5c55',
  },
  action: {
    primary: '#0a6dc2',
    link: '#0b6f99',
    destructive: '#b8271f',
  },
  surface: {
    bar: '#f5f5f7',
    page: '#efeff4',
    card: '#ffffff',
    inactive: '#e7e7e7',
    hint: '#eeeeee',
  },
  text: {
    onColour: '#ffffff',
    secondary: '#595959',
    comment: '#595959',
    strong: '#262626',
    faint: '#5c5c5c',
    faintTitle: '#5c5c5c',
    disabled: '#6b6b6b',
    placeholder: '#6b6b6b',
  },
  line: {
    header: '#767676',
    border: '#e5e5e5',
    cell: '#e7e7e7',
    button: '#767676',
    control: '#767676',
    dot: '#767676',
  },
  toggle: {
    on: '#2e7d32',
    off: '#ffffff',
    knob: '#ffffff',
    disabledOn: '#d4f7e0',
    disabledOff: '#e7e7e7',
    disabledKnob: '#e7e7e7',
  },
  scrim: {
    backdrop: 'rgba(0,0,0,0.5)',
    offline: 'rgba(0,0,0,0.7)',
    progressIOS: 'rgba(0,0,0,0.8)',
    progressAndroid: 'rgba(0,0,0,0.5)',
    shadow: '#000000',
  },
  feature: {
    channelOnTitle: '#17703b',
    channelOffTitle: '#4d6656',
    unboundKeyTitle: '#4a6a82',
    timelineLatest: '#0b6f99',
    timeline: '#767676',
    removal: '#b8271f',
    warning: '#c40000',
    curtainButtonIdle: '#5c5f66',
  },
};
