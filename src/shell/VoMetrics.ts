import {Dimensions, PixelRatio, Platform} from 'react-native';
import {isIOS} from './isIOS';

// Read once at load, like the platform test: layouts are computed for the window the app started in.
const windowSize = Dimensions.get('window');

export const ScreenSize: {width: number; height: number} = {
  width: windowSize.width,
  height: windowSize.height,
};
export const ScreenWidth: number = windowSize.width;
export const ScreenHeight: number = windowSize.height;

export const HairLineWidth: number = 1 / PixelRatio.get();
export const HairLineHeight: number = HairLineWidth;

const IPHONE_X_SIDE = 812;
// `isPad`/`isTV` only exist on the iOS flavour of Platform; on web and Android they are undefined.
const platformFlags = Platform as {isPad?: boolean; isTV?: boolean};
const onIphoneX: boolean =
  isIOS &&
  platformFlags.isPad !== true &&
  platformFlags.isTV !== true &&
  (ScreenHeight === IPHONE_X_SIDE || ScreenWidth === IPHONE_X_SIDE);

export function isIphoneX(): boolean {
  return onIphoneX;
}

export function ifIphoneX<T>(iphoneXValue: T, otherValue: T): T {
  return onIphoneX ? iphoneXValue : otherValue;
}

const DESIGN_WIDTH = 375;

/** Scales a measure taken from a 375-wide design to this phone's width. */
export function scaleWidth(value: number): number {
  return (value * ScreenWidth) / DESIGN_WIDTH;
}
