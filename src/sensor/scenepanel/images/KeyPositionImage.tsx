import type React from 'react';
import Svg, {Rect} from 'react-native-svg';
import type {PictureProps} from '../../../ui/images/VoPicture';
import {ScenePanelColor} from '../ScenePanelColor';

// Key index to its corner: 0 lower-left, 1 upper-left, 2 upper-right, 3 lower-right.
const CORNERS: readonly [number, number][] = [
  [4, 15],
  [4, 4],
  [15, 4],
  [15, 15],
];

/** A small panel with the one key of a settings row filled in. */
export function KeyPositionImage({width, height, testID, index}: PictureProps & {index: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Rect
        x={1}
        y={1}
        width={26}
        height={26}
        rx={4}
        stroke={ScenePanelColor.Key}
        strokeWidth={1.5}
        fill="none"
      />
      {CORNERS.map(([x, y], corner) => (
        <Rect
          key={corner}
          x={x}
          y={y}
          width={9}
          height={9}
          rx={2}
          fill={corner === index ? ScenePanelColor.Key : ScenePanelColor.KeyUnbound}
        />
      ))}
    </Svg>
  );
}
