import type React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {PictureProps} from '../../../ui/images/VoPicture';
import {CurtainColor} from '../CurtainColor';

const FOLDS = 6;

/**
 * One pane of fabric with its folds. It is drawn on a fixed grid and stretched to whatever width the
 * pane has, as fabric bunches up, so the same drawing serves every opening.
 */
export function CurtainPaneImage({width, height, color = CurtainColor.Pane, testID}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 60 100"
      preserveAspectRatio="none"
      testID={testID}>
      <Rect x={0} y={0} width={60} height={100} fill={color} />
      {Array.from({length: FOLDS}, (_unused, i) => (
        <Path
          key={i}
          d={`M${5 + i * 10} 0 V100`}
          stroke={CurtainColor.PaneFold}
          strokeWidth={2}
          opacity={0.6}
        />
      ))}
    </Svg>
  );
}
