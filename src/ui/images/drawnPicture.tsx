import React from 'react';
import Svg from 'react-native-svg';
import type {PictureProps} from './VoPicture';

/**
 * A picture of our own: a drawing on its design grid (`viewBox`), scaled to the size a component
 * asks for and tinted with the colour it passes, or the picture's own colour when it passes none.
 */
export function drawnPicture(
  viewBox: string,
  defaultColor: string,
  draw: (color: string) => React.ReactNode,
): React.ComponentType<PictureProps> {
  return function DrawnPicture({width, height, color = defaultColor, testID}: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
        {draw(color)}
      </Svg>
    );
  };
}
