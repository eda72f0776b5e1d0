import type React from 'react';
import Svg from 'react-native-svg';
import type {PictureProps} from '../VoPicture';

/** "No picture": takes the place of one so that rows keep their layout. */
export function TransparentImage({width, height, testID}: PictureProps) {
  return <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID} />;
}
