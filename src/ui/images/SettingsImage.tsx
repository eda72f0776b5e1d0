/*
 * Draws a stroked gear outline around a hub circle, leaving size and tint to the component that
 * drawnPicture returns.
 */
import type React from 'react';
import {Circle, Path} from 'react-native-svg';
import {VoColor} from '../theme/VoColor';
import {drawnPicture} from './drawnPicture';

/**
 * The pieces are joined with no separator, so each one must start with its own command letter.
 */
const GEAR =
  'M10.3 2h3.4l.5 2.6a8 8 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.7a8 8 0 0 1 0 2.2l2 1.7-1.7 2.9-2.5-.9' +
  'a8 8 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a8 8 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.7a8 8 0 0 1 0-2.2' +
  'l-2-1.7 1.7-2.9 2.5.9a8 8 0 0 1 1.9-1.1z';

/** The tab bar's settings gear. */
export const SettingsImage = drawnPicture('0 0 24 24', VoColor.LightDarkText, color => (
  <>
    <Path d={GEAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} fill="none" />
  </>
));
