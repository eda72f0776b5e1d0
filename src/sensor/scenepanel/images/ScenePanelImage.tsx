/*
 * Draws the wall panel as a fixed SVG of a filled square, its outline and four rings at mirrored
 * positions; being online or not changes only the colour of the rings.
 */
import type React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import type {PictureProps} from '../../../ui/images/VoPicture';
import {ScenePanelColor} from '../ScenePanelColor';

/** The panel on the wall with its four keys, greyed while it is offline. */
export function ScenePanelImage({width, height, testID, online}: PictureProps & {online: boolean}) {
  // One colour serves all four rings, so they cannot disagree; the panel and its edge keep theirs
  // while offline.
  const key = online ? ScenePanelColor.Key : ScenePanelColor.KeyOffline;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID={testID}>
      <Rect x={10} y={10} width={100} height={100} rx={12} fill={ScenePanelColor.Panel} />
      <Rect
        x={10}
        y={10}
        width={100}
        height={100}
        rx={12}
        stroke={ScenePanelColor.PanelEdge}
        strokeWidth={2}
        fill="none"
      />
      {[
        [38, 38],
        [82, 38],
        [38, 82],
        [82, 82],
      ].map(([cx, cy]) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={13}
          stroke={key}
          strokeWidth={3}
          fill="none"
        />
      ))}
    </Svg>
  );
}
