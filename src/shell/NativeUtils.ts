import {NativeModules} from 'react-native';
import {isIOS} from './isIOS';
import {VoNativeScreen} from './VoNativeScreen';

type ShellModuleName = 'Localwork' | 'Nativework' | 'Network' | 'HotUpdate' | 'DialogView';

/** The record handed to the shell's code updater once per load. */
interface HotUpgradeIdentity {
  org: string;
  rnVersion: number;
}

/** Android's form of the `refreshDeviceList` arguments. */
interface RefreshDeviceListRecord {
  forDelete: boolean;
  forUpdate: boolean;
  forCaution: boolean;
  reflashOid: string;
}

type NativeMethod = (...args: unknown[]) => unknown;

/**
 * Calls a shell method, looking the module up now so that a shell (or the dev shell) installed after
 * the bundle loaded is still reached. Anything that goes wrong becomes a rejection with a readable
 * message: callers only ever handle a failed promise, never a synchronous throw.
 */
export function callShell<T>(
  moduleName: ShellModuleName,
  method: string,
  ...args: unknown[]
): Promise<T> {
  const nativeModule: unknown = NativeModules[moduleName];
  if (nativeModule == null || typeof nativeModule !== 'object') {
    return Promise.reject(new Error(`${moduleName} is not linked`));
  }
  const fn: unknown = (nativeModule as Record<string, unknown>)[method];
  if (typeof fn !== 'function') {
    return Promise.reject(new Error(`${moduleName}.${method} is not available`));
  }
  try {
    return Promise.resolve((fn as NativeMethod).apply(nativeModule, args) as T);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// Every operation hands back the shell's own completion; failures are for the stores to interpret.
export class NativeUtils {
  // Localwork: what the shell already holds on the phone.

  static getDeviceHosts(kind: string = 'all'): Promise<unknown> {
    return callShell('Localwork', 'getDeviceHosts', kind);
  }

  static getDeviceHostData(oid: string, kind: string): Promise<string> {
    return callShell('Localwork', 'getDeviceHostData', oid, kind);
  }

  static getHomeHosts(): Promise<string> {
    return callShell('Localwork', 'getHomeHosts');
  }

  static getCameraHosts(): Promise<unknown> {
    return callShell('Localwork', 'getCameraHosts');
  }

  static getCameraAOV(oid: string): Promise<unknown> {
    return callShell('Localwork', 'getCameraAOV', oid);
  }

  static getSceneSet(): Promise<string> {
    return callShell('Localwork', 'getSceneSet');
  }

  static getServerInfo(): Promise<string> {
    return callShell('Localwork', 'getServerInfo');
  }

  // Nativework: the shell's screens and services.

  static gotoDeviceScreen(oid: string): Promise<unknown> {
    return callShell('Nativework', 'gotoDeviceScreen', oid);
  }

  static exitCurrentScreen(): Promise<unknown> {
    return callShell('Nativework', 'exitCurrentScreen');
  }

  static exitToAppSettingScreen(): Promise<unknown> {
    return callShell('Nativework', 'exitToAppSettingScreen');
  }

  static startScreen(screen: string, params: Record<string, unknown>): Promise<unknown> {
    return callShell('Nativework', 'startScreen', screen, params);
  }

  static startLockScreen(di: string): Promise<unknown> {
    return callShell('Nativework', 'startLockScreen', di);
  }

  static refreshDevice(oid: string): Promise<unknown> {
    return callShell('Nativework', 'refreshDevice', oid);
  }

  // The two shells take different shapes: iOS only ever learns the oid.
  static refreshDeviceList(
    oid: string = '',
    forDelete: boolean = false,
    forUpdate: boolean = false,
    forCaution: boolean = false,
  ): Promise<unknown> {
    if (isIOS) {
      return callShell('Nativework', 'refreshDeviceList', oid);
    }
    const record: RefreshDeviceListRecord = {forDelete, forUpdate, forCaution, reflashOid: oid};
    return callShell('Nativework', 'refreshDeviceList', record);
  }

  static popToWifiSystem(): Promise<unknown> {
    return callShell('Nativework', 'popToWifiSystem');
  }

  static getLocalLanguage(): Promise<unknown> {
    return callShell('Nativework', 'getLocalLanguage');
  }

  static iOSCameraPermissions(): Promise<unknown> {
    return callShell('Nativework', 'cameraPermissions');
  }

  static eventReporter(name: string, attributes: Record<string, unknown> = {}): Promise<unknown> {
    return callShell('Nativework', 'eventReporter', name, attributes);
  }

  // Shell screens whose way in differs per platform.

  static openSmartLock(di: string): Promise<unknown> {
    if (isIOS) {
      return NativeUtils.startScreen(VoNativeScreen.SmartLockMainScreen, {di});
    }
    return NativeUtils.startLockScreen(di);
  }

  static startScanQRAddProductScreen(): Promise<unknown> {
    const params: Record<string, unknown> = isIOS ? {} : {add: 'alltype'};
    return NativeUtils.startScreen(VoNativeScreen.ScanQRAddProductScreen, params);
  }

  // Network: requests the shell carries to a host or to the cloud.

  static addLinkage(rule: string): Promise<string> {
    return callShell('Network', 'addLinkage', rule);
  }

  static delLinkage(linkageId: string): Promise<unknown> {
    return callShell('Network', 'delLinkage', linkageId);
  }

  static setLinkage(linkageId: string, rule: string): Promise<unknown> {
    return callShell('Network', 'setLinkage', linkageId, rule);
  }

  static getLinkage(linkageId: string): Promise<string> {
    return callShell('Network', 'getLinkage', linkageId);
  }

  static queryLinkage(): Promise<string> {
    return callShell('Network', 'queryLinkage');
  }

  static bindHost(serialNumber: string, pin: string): Promise<unknown> {
    return callShell('Network', 'bindHost', serialNumber, pin);
  }

  static unbindHost(oid: string): Promise<unknown> {
    return callShell('Network', 'unbindHost', oid);
  }

  static renameHost(oid: string, name: string): Promise<unknown> {
    return callShell('Network', 'renameHost', oid, name);
  }

  static renameSensor(oid: string, di: string, name: string): Promise<unknown> {
    return callShell('Network', 'renameSensor', oid, di, name);
  }

  static hostGetRequest(href: string): Promise<string> {
    return callShell('Network', 'hostGetRequest', href);
  }

  static hostGetArrayRequest(href: string): Promise<string> {
    return callShell('Network', 'hostGetArrayRequest', href);
  }

  static hostPostRequest(href: string, body: string = ''): Promise<string> {
    return callShell('Network', 'hostPostRequest', href, body);
  }

  static hostPutRequest(href: string, body: string = ''): Promise<string> {
    return callShell('Network', 'hostPutRequest', href, body);
  }

  static hostDelRequest(href: string): Promise<string> {
    return callShell('Network', 'hostDelRequest', href);
  }

  static connectToHomeRouter(ssid: string, password: string): Promise<unknown> {
    return callShell('Network', 'connectToHomeRouter', ssid, password);
  }

  static getSsidList(): Promise<string> {
    return callShell('Network', 'getSsidList');
  }

  // HotUpdate: replacement of the bundle itself.

  static hotUpgrade(identity: HotUpgradeIdentity): Promise<unknown> {
    return callShell('HotUpdate', 'update', identity);
  }
}
