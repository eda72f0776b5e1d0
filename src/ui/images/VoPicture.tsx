import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

/** Props every drawn picture of the kit accepts. */
export type PictureProps = {width: number; height: number; color?: string; testID?: string};

/**
 * A picture given to a component: an image asset (a `require`d file or a URI record), one of our own
 * drawn pictures, or a drawn picture element with its own props (sized by the component). An element
 * lets a picture that only changes its look (a channel switched on) be updated in place instead of
 * being rebuilt as another picture.
 */
export type PictureSource =
  | ImageSourcePropType
  | React.ComponentType<PictureProps>
  | React.ReactElement<PictureProps>;

type Props = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  color?: string;
  testID?: string;
};

function isDrawn(source: PictureSource): source is React.ComponentType<PictureProps> {
  if (React.isValidElement(source)) {
    return false;
  }
  return (
    typeof source === 'function' ||
    (typeof source === 'object' && source !== null && '$$typeof' in source)
  );
}

function drawnSize(style: StyleProp<ImageStyle>): {width: number; height: number} {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : 24,
    height: typeof flat.height === 'number' ? flat.height : 24,
  };
}

const DRAWING_KEYS = ['width', 'height', 'tintColor', 'resizeMode'];

/**
 * A drawing takes only a width and a height, so the rest of the style given (margins, alignment,
 * position) goes on a box around it: dropped, a row's picture would touch the text beside it.
 */
function Placed({style, children}: {style: StyleProp<ImageStyle>; children: React.ReactElement}) {
  const layout: Record<string, unknown> = {...(StyleSheet.flatten(style) ?? {})};
  DRAWING_KEYS.forEach(key => delete layout[key]);
  if (Object.keys(layout).length === 0) {
    return children;
  }
  return <View style={layout as ViewStyle}>{children}</View>;
}

export function VoPicture({source, style, color, testID}: Props) {
  if (React.isValidElement<PictureProps>(source)) {
    const {width, height} = drawnSize(style);
    // The element's own tint and test id win over the component's defaults.
    return (
      <Placed style={style}>
        {React.cloneElement(source, {
          width,
          height,
          color: source.props.color ?? color,
          testID: source.props.testID ?? testID,
        })}
      </Placed>
    );
  }
  if (!isDrawn(source)) {
    return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
  }
  const {width, height} = drawnSize(style);
  const Drawn = source;
  return (
    <Placed style={style}>
      <Drawn width={width} height={height} color={color} testID={testID} />
    </Placed>
  );
}
