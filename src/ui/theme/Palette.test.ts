/*
 * Guards the colour sets in two ways: VoColor must match a fixed table of names and values, and
 * both named sets may hold only values found in the palette.
 */
import {Palette} from './Palette';
import {VoColor} from './VoColor';
import {VoKitColor} from './VoKitColor';

/**
 * Flattens the roles one level, so a colour nested deeper in the palette would not be collected.
 */
const paletteValues = new Set<string>(
  Object.values(Palette).flatMap(role => Object.values(role) as string[]),
);

describe('the palette', () => {
  // The shared names and values the shell team and the screens rely on.
  it('gives VoColor its names and values', () => {
    // An added, removed or renamed colour fails here as well as a changed one, so this table
    // changes together with VoColor.
    expect(VoColor).toEqual({
      VoToolbar: '#f5f5f7',
      VoHeaderBorder: '#a7a7ab',
      VoBackgroud: '#efeff4',
      VoBackgroudText: '#b2b2b2',
      VoButton: '#269ff6',
      VoBorder: '#e5e5e5',
      LightText: '#959595',
      CommentText: '#888888',
      LightDarkText: '#404040',
      NavHeaderTitle: '#ffffff',
      ButtonTitle: '#ffffff',
      DisableText: '#D8D8D8',
      PlaceHolder: '#e7e7e7',
      NavHeaderLightTitle: '#B2B2B2',
      DisableButton: '#b2b2b2',
      CellBorder: '#e7e7e7',
      ButtonBorder: '#959595',
      LightBackground: '#efeff4',
      WhiteBackground: '#ffffff',
      InactiveBackground: '#e7e7e7',
      SecondaryBackground: '#ffffff',
      CameraMainColor: '#00aaee',
      HostMainColor: '#27be60',
      HostInactiveColor: '#b5ffd1',
      SwitchColor: '#27be60',
      SwitchInactiveColor: '#b5ffd1',
      CurtainMainColor: '#00B7D1',
      ScenePanelColor: '#0fa5e2',
      InfraredSensorColor: '#4ba3dd',
      EnvironmentalDetectorColor: '#1fbaac',
    });
  });

  it.each([
    ['VoColor', VoColor],
    ['VoKitColor', VoKitColor],
  ])('is where every colour of %s comes from', (_name, named) => {
    // Filtering keeps the strays, so a failure lists the offending values. Matching is by exact
    // spelling, letter case included.
    expect(Object.values(named).filter(value => !paletteValues.has(value))).toEqual([]);
  });
});
