import type React from 'react';
import Svg from 'react-native-svg';
import type {PictureProps} from './VoPicture';
import {useColourOf} from '../theme/AccessibilitySettings';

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
    const colourOf = useColourOf();
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
        {draw(colourOf.fill(color))}
      </Svg>
    );
  };
}
