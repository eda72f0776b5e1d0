import NetInfo, {NetInfoStateType} from '@react-native-community/netinfo';

let configured = false;

/**
 * The name of the Wi-Fi network the phone is on, empty text when it is on none. iOS only hands out
 * the name when asked for it at configuration time (and the app holds the location permission);
 * Android reports it with the location permission alone.
 */
async function current(): Promise<string> {
  if (!configured) {
    NetInfo.configure({shouldFetchWiFiSSID: true});
    configured = true;
  }
  const state = await NetInfo.fetch('wifi');
  if (state.type !== NetInfoStateType.wifi) {
    return '';
  }
  const ssid: unknown = state.details?.ssid;
  return typeof ssid === 'string' ? ssid : '';
}

export const WifiName = {current};
