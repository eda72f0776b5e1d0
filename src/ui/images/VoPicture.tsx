import React from 'react';
import {Image, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet} from 'react-native';

/** Props every drawn picture of the kit accepts. */
export type PictureProps = {width: number; height: number; color?: string; testID?: string};

/**
 * A picture given to a component: either an image asset (a `require`d file or a URI record) or one
 * of our own drawn pictures. Screens pass whichever they have; components draw it through `VoPicture`.
 */
export type PictureSource = ImageSourcePropType | React.ComponentType<PictureProps>;

type Props = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  color?: string;
  testID?: string;
};

function isDrawn(source: PictureSource): source is React.ComponentType<PictureProps> {
  return (
    typeof source === 'function' ||
    (typeof source === 'object' && source !== null && '$$typeof' in source)
  );
}

export function VoPicture({source, style, color, testID}: Props) {
  if (!isDrawn(source)) {
    return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : 24;
  const height = typeof flat.height === 'number' ? flat.height : 24;
  const Drawn = source;
  return <Drawn width={width} height={height} color={color} testID={testID} />;
}
