/*
 * Draws a rod with round ends and evenly spaced hangers, all in one colour the caller may
 * override.
 */
import type React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import type {PictureProps} from '../../../ui/images/VoPicture';
import {CurtainColor} from '../CurtainColor';

/**
 * Starting at 10 and 19 apart, the last sits at 219; one more, at 238, would overlap the right
 * end's circle.
 */
const RINGS = 12;

/** The rod the panes hang from, stretched to the rail's width. */
export function CurtainRailImage({width, height, color = CurtainColor.Rail, testID}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 12"
      preserveAspectRatio="none"
      testID={testID}>
      <Rect x={0} y={3} width={240} height={4} rx={2} fill={color} />
      <Circle cx={3} cy={5} r={3} fill={color} />
      <Circle cx={237} cy={5} r={3} fill={color} />
      {Array.from({length: RINGS}, (_unused, i) => (
        <Rect key={i} x={10 + i * 19} y={6} width={2} height={6} fill={color} />
      ))}
    </Svg>
  );
}
