// The shell's screens and services. A few operations exist on one platform only, and
// `refreshDeviceList` takes a different argument on each.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The phone's language as the shell reports it. */
type LocalLanguage = {
  /** The language code; "zh" chooses Chinese. */
  lang: string;
};

/** Android's argument of `refreshDeviceList`: what changed. */
export type RefreshDeviceListRecord = {
  /** A device was removed, rebooted or reset. */
  forDelete: boolean;
  forUpdate: boolean;
  forCaution: boolean;
  /** The device that changed, "" for none. */
  reflashOid: string;
};

export interface Spec extends TurboModule {
  /** Opens the shell's own main screen of the device (a camera's home, a gateway just bound). */
  gotoDeviceScreen(oid: string): void;
  /** Closes the shell screen that hosts the running root. */
  exitCurrentScreen(): void;
  /** iOS only. Leaves the bundle for the shell's settings screen. */
  exitToAppSettingScreen(): void;
  /** Opens a shell screen by its identifier with a parameter record. */
  startScreen(screen: string, params: CodegenTypes.UnsafeObject): void;
  /** Android only. Opens the smart lock's main screen. */
  startLockScreen(di: string): void;
  /** The shell re-reads that device and updates its own list. */
  refreshDevice(oid: string): void;
  /**
   * The shell re-reads its device list. iOS is handed the oid of the device that changed as text
   * ("" for none); Android a RefreshDeviceListRecord. Codegen has no type for "text or record", so
   * the generated interfaces take an untyped value (a dictionary, a ReadableMap): an iOS shell
   * finds a string in it.
   */
  refreshDeviceList(change: unknown): void;
  /** Opens the phone's Wi-Fi settings. */
  popToWifiSystem(): void;
  /** The phone's language. */
  getLocalLanguage(): Promise<LocalLanguage>;
  /** iOS only. true when the bundle may use the camera. */
  cameraPermissions(): Promise<boolean>;
  /** Counts a usage event with its attributes ({} when there are none). */
  eventReporter(name: string, attributes: CodegenTypes.UnsafeObject): void;
}

// Asked at every call: see NativeLocalwork.
export default function Nativework(): Spec | null {
  return TurboModuleRegistry.get<Spec>('Nativework');
}
