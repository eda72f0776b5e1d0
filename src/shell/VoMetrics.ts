import {Dimensions, PixelRatio, Platform} from 'react-native';
import {isIOS} from './isIOS';

// Read once at load, like the platform test: layouts are computed for the window the app started in.
const windowSize = Dimensions.get('window');

const ScreenWidth: number = windowSize.width;
const ScreenHeight: number = windowSize.height;

export const HairLineWidth: number = 1 / PixelRatio.get();

const IPHONE_X_SIDE = 812;
// `isPad`/`isTV` only exist on the iOS flavour of Platform; on web and Android they are undefined.
const platformFlags = Platform as {isPad?: boolean; isTV?: boolean};
const onIphoneX: boolean =
  isIOS &&
  platformFlags.isPad !== true &&
  platformFlags.isTV !== true &&
  (ScreenHeight === IPHONE_X_SIDE || ScreenWidth === IPHONE_X_SIDE);

export function ifIphoneX<T>(iphoneXValue: T, otherValue: T): T {
  return onIphoneX ? iphoneXValue : otherValue;
}
