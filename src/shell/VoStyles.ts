import {Platform} from 'react-native';
import {isIOS} from './isIOS';
import {ifIphoneX} from './VoMetrics';

// Android draws under a translucent status bar from API 19 (KitKat) on. Platform.Version is a number on
// Android, but the web build has none; a browser playing Android counts as a modern phone.
function androidStatusBarHeight(): number {
  const version: unknown = Platform.Version;
  const level = typeof version === 'number' ? version : parseInt(String(version), 10);
  return Number.isFinite(level) && level < 19 ? 0 : 24;
}

function byPlatform<T>(ios: T, android: T): T {
  return isIOS ? ios : android;
}

// The smallest area a finger is sure to hit: 44 pt on iOS, 48 dp on Android. Everything pressed is
// at least this high (rows, buttons, inputs, header items), or reaches it with its hit slop.
const MinTouchSize = byPlatform(44, 48);

export const VoStyles = {
  StatusBarHeight: isIOS ? 0 : androidStatusBarHeight(),
  MinTouchSize,
  NavHeaderHeight: MinTouchSize,
  NavBarHeaderHeight: ifIphoneX(88, byPlatform(64, MinTouchSize)),
  NavHeaderItemHeight: MinTouchSize,
  NavHeaderItemWidth: byPlatform(64, MinTouchSize),
  NavHeaderItemMargin: 10,
  NavHeaderItemImageHeight: 24,
  NavHeaderItemImageWidth: 24,
  NavHeaderTitleFontSize: byPlatform(17, 18),
  NavHeaderTitleFontWeight: byPlatform<'bold' | '200'>('bold', '200'),
  TipsFontSize: 11,
  CommentFontSize: 12,
  TextFontSize: 14,
  InputFontSize: 16,
  ButtonTitleFontSize: 16,
  AlarmFontSize: 16,
  SideBarFontSize: 18,
  ListItemHeight: byPlatform(64, 58),
  LabelHeight: 68,
  LabelIconSize: 40,
  ShortLabelHeight: MinTouchSize,
  ShortLabelIconSize: 28,
  LabelSpacing: 34,
  LabelMarginHorizontal: 15,
  LabelMarginVertical: 10,
} as const;
