import {harnessValue} from './harnessValue';

// A browser cannot see the phone's Wi-Fi. The harness plays the phone: it either hands over a reader
// of the network it pretends to be on (which the panel changes while a set-up is walked, and which
// throws when the phone withholds the name), or a fixed name chosen in the address. Without a harness
// the phone is on no Wi-Fi.
async function current(): Promise<string> {
  const phoneWifi = harnessValue('phoneWifi');
  if (typeof phoneWifi === 'function') {
    const ssid: unknown = (phoneWifi as () => unknown)();
    return typeof ssid === 'string' ? ssid : '';
  }
  const wifiSsid = harnessValue('wifiSsid');
  return typeof wifiSsid === 'string' ? wifiSsid : '';
}

export const WifiName = {current};
