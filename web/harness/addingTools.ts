// The adding section's view of the dev shell and the phone: the printed labels of gateways not yet
// bound here, the camera the bundle scans them with, the phone's Wi-Fi (which the set-up has the user
// change), the LED of gateways in set-up and the home router. The bundle reaches the camera and the
// Wi-Fi name through `__VO_HARNESS__`, which is set here before the bundle loads.
import type {DevShell, SetUpLed} from '../../devshell';
import {hostNetworks, ownNetworkOf} from '../../devshell';
import type {RootStart} from './HarnessQuery';

export interface GatewayLabel {
  oid: string;
  name: string;
  /** The text of the QR code printed on it, PIN included, as the label carries it. */
  qr: string;
  wired: boolean;
  boundElsewhere: boolean;
}

export interface GatewayInSetUp {
  oid: string;
  name: string;
  online: boolean;
  wired: boolean;
  /** What the gateway's LED shows. */
  led: string;
}

export interface HomeNetwork {
  ssid: string;
  secured: boolean;
  /** The simulated home's password, so the set-up can be walked; empty for an open network. */
  password: string;
  note: string;
}

export interface HarnessAdding {
  labels(): GatewayLabel[];
  /** Whether a scan screen has its camera open. */
  cameraOpen(): boolean;
  /** Shows the open camera a code; false when no camera is open. */
  scan(text: string): boolean;
  phoneWifi(): string;
  wifiReadable(): boolean;
  setWifiReadable(readable: boolean): void;
  /** The gateways' own networks and the home networks the phone can join. */
  networksInReach(): {ssid: string; gateway: boolean}[];
  joinWifi(ssid: string): void;
  homeNetworks(): HomeNetwork[];
  gateways(): GatewayInSetUp[];
  /** Puts a bound gateway back into set-up: offline, its own network up. */
  setUpAgain(oid: string): void;
  /** The shell's own start of a gateway's network set-up. */
  setUpStart(oid: string): RootStart;
  routerSilent(): boolean;
  setRouterSilent(silent: boolean): void;
}

type ScanListener = (text: string) => void;

const LED_TEXT: Record<SetUpLed, string> = {
  waiting: 'flashing blue slowly: waiting for its network settings',
  joining: 'flashing blue quickly: joining the home Wi-Fi',
  joined: 'solid blue: on the home network',
  failed: 'flashing blue: joining failed',
};

export function createAddingTools(shell: DevShell, notify: () => void): HarnessAdding {
  const home = shell.home;
  const cameras = new Set<ScanListener>();
  const harness = globalThis as {__VO_HARNESS__?: Record<string, unknown>};
  harness.__VO_HARNESS__ ??= {};
  harness.__VO_HARNESS__.qrScanner = {
    open(listener: ScanListener): () => void {
      cameras.add(listener);
      notify();
      return () => {
        cameras.delete(listener);
        notify();
      };
    },
  };
  harness.__VO_HARNESS__.phoneWifi = () => {
    if (home.phone.wifiReadable === false) {
      throw new Error('the phone withholds its Wi-Fi name');
    }
    return home.phone.wifi;
  };

  return {
    labels: () =>
      home.unbound.map(label => ({
        oid: label.oid,
        name: label.name,
        qr: label.qr,
        wired: label.wired,
        boundElsewhere: label.boundTo !== undefined,
      })),
    cameraOpen: () => cameras.size > 0,
    scan: text => {
      if (cameras.size === 0) {
        return false;
      }
      [...cameras].forEach(listener => listener(text));
      return true;
    },
    phoneWifi: () => home.phone.wifi,
    wifiReadable: () => home.phone.wifiReadable !== false,
    setWifiReadable: readable => shell.setPhone({wifiReadable: readable}),
    networksInReach: () => [
      ...hostNetworks(home).map(ssid => ({ssid, gateway: true})),
      ...home.wifiNetworks.map(n => ({ssid: n.ssid, gateway: false})),
    ],
    joinWifi: ssid => shell.setPhone({wifi: ssid}),
    homeNetworks: () =>
      home.wifiNetworks.map(n => ({
        ssid: n.ssid,
        secured: n.encrypt !== 0,
        password: n.password ?? '',
        note: n.band === '5G' ? '5 GHz: gateways cannot join it' : '',
      })),
    gateways: () =>
      home.hosts.map(h => ({
        oid: h.oid,
        name: h.name,
        online: h.state === 'ON',
        wired: h.setUp?.wired ?? h.oid.includes('ETH5M8'),
        led: LED_TEXT[h.setUp?.led ?? 'joined'],
      })),
    setUpAgain: oid => shell.setUp.waitForSetUp(oid),
    setUpStart: (oid): RootStart => {
      const host = home.hosts.find(h => h.oid === oid);
      const wired = host?.setUp?.wired ?? oid.includes('ETH5M8');
      if (wired) {
        return {name: 'AddProductApp', props: {entrance: 'addWireHostTipsScreen', oid}};
      }
      const hostSsid = host ? ownNetworkOf(host) : '';
      return {name: 'AddProductApp', props: {entrance: 'connectTipsScreen', oid, hostSsid}};
    },
    routerSilent: () => home.routerSilent === true,
    setRouterSilent: silent => {
      home.routerSilent = silent;
      shell.changed();
    },
  };
}
