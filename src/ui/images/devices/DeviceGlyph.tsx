/*
 * Sets up the 64 by 64 grid that the device icons draw on, with the tile painted first so that
 * their shapes land on top.
 */
import type React from 'react';
import Svg, {Rect} from 'react-native-svg';
import {VoColor} from '../../theme/VoColor';
import type {PictureProps} from '../VoPicture';
import {useColourOf} from '../../theme/AccessibilitySettings';

type Props = PictureProps & {background: string; children: React.ReactNode};

/** The shared tile behind every device picture: a rounded square in the device's colour. */
export function DeviceGlyph({width, height, testID, background, children}: Props) {
  // Only the tile's colour goes through this hook; the children arrive already coloured.
  const colourOf = useColourOf();
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Rect x={2} y={2} width={60} height={60} rx={14} fill={colourOf.fill(background)} />
      {children}
    </Svg>
  );
}

/**
 * The ink an icon falls back to when its caller passes no colour.
 */
export const GLYPH_INK = VoColor.WhiteBackground;
