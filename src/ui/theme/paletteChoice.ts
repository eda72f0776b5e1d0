import {Palette, type PaletteRoles} from './Palette';
import {ContrastPalette} from './ContrastPalette';

export type PaletteName = 'default' | 'contrast';

type Lookup = ReadonlyMap<string, string>;

const key = (colour: string) => colour.toLowerCase();

/**
 * Screens hand colours to the kit by value (a bar in the host colour, a title in the channel's
 * colour). A value of the default palette names its role, so it can be redrawn in the same role of
 * another palette. Texts and everything else are kept apart because a few values serve both (the
 * placeholder text and the inactive ground are one grey by default): a text takes the text role's
 * colour, a ground or a mark the other one's.
 */
function lookupOf(target: PaletteRoles, forText: boolean): Lookup {
  const lookup = new Map<string, string>();
  const groups = Object.keys(Palette) as (keyof PaletteRoles)[];
  // The preferred group goes last so that it wins where two roles share a default value.
  const ordered = [
    ...groups.filter(group => (group === 'text') !== forText),
    ...groups.filter(group => (group === 'text') === forText),
  ];
  for (const group of ordered) {
    const from = Palette[group] as Record<string, string>;
    const to = target[group] as Record<string, string>;
    for (const role of Object.keys(from)) {
      const source = from[role];
      const colour = to[role];
      if (source !== undefined && colour !== undefined) {
        lookup.set(key(source), colour);
      }
    }
  }
  return lookup;
}

const lookups: Record<PaletteName, {text: Lookup; fill: Lookup}> = {
  default: {text: new Map(), fill: new Map()},
  contrast: {text: lookupOf(ContrastPalette, true), fill: lookupOf(ContrastPalette, false)},
};

/** A text colour given by value, in the chosen palette; a colour of no role is kept. */
export function textColourIn(name: PaletteName, colour: string): string {
  return lookups[name].text.get(key(colour)) ?? colour;
}

/** A ground, line or picture colour given by value, in the chosen palette. */
export function fillColourIn(name: PaletteName, colour: string): string {
  return lookups[name].fill.get(key(colour)) ?? colour;
}
