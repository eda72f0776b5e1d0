import {isIOS} from './isIOS';

type VoNativeScreenKey =
  | 'AddProductScreen'
  | 'ScanQRAddProductScreen'
  | 'BindCameraScreen'
  | 'BindRouterScreen'
  | 'BindLockScreen'
  | 'SensorScreen'
  | 'SmartLockMainScreen';

interface ScreenIdentifiers {
  ios: string;
  android: string;
}

// Both shells' identifiers side by side, so a shell team can read its own column. Android opens a
// smart lock through `startLockScreen`, hence no Android identifier for it.
export const VoNativeScreenTable: Readonly<Record<VoNativeScreenKey, ScreenIdentifiers>> = {
  AddProductScreen: {
    ios: 'AddProductViewController',
    android: 'com.orbel.home.activity.AddProductActivity',
  },
  ScanQRAddProductScreen: {
    ios: 'ScanProductViewController',
    android: 'com.google.zxing.client.android.CaptureActivity',
  },
  BindCameraScreen: {
    ios: 'ScanViewController',
    android: 'com.google.zxing.client.android.CaptureActivity',
  },
  BindRouterScreen: {
    ios: 'ConnectRouterViewController',
    android: 'com.orbel.smartrouter.BindRouterActivity',
  },
  BindLockScreen: {
    ios: 'AddSLHostTipsViewController',
    android: 'com.orbel.smartlock.activity.BindLockActivity',
  },
  SensorScreen: {
    ios: 'SensorViewController',
    android: 'com.orbel.home.activity.SensorActivity',
  },
  SmartLockMainScreen: {
    ios: 'SmartLockHomeViewController',
    android: '',
  },
};

function column(): Record<VoNativeScreenKey, string> {
  const platform = isIOS ? 'ios' : 'android';
  const keys = Object.keys(VoNativeScreenTable) as VoNativeScreenKey[];
  const chosen = {} as Record<VoNativeScreenKey, string>;
  for (const key of keys) {
    chosen[key] = VoNativeScreenTable[key][platform];
  }
  return chosen;
}

/** The identifiers `startScreen` accepts on the platform the bundle runs on. */
export const VoNativeScreen: Readonly<Record<VoNativeScreenKey, string>> = column();
