const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A browser cannot see the phone's Wi-Fi. The harness plays the phone: it either hands over a reader
// of the network it pretends to be on (which the panel changes while a set-up is walked, and which
// throws when the phone withholds the name), or a fixed name chosen in the address. Without a harness
// the phone is on no Wi-Fi.
async function current(): Promise<string> {
  const harness: unknown = (globalThis as {__VO_HARNESS__?: unknown}).__VO_HARNESS__;
  if (!isRecord(harness)) {
    return '';
  }
  if (typeof harness.phoneWifi === 'function') {
    const ssid: unknown = (harness.phoneWifi as () => unknown)();
    return typeof ssid === 'string' ? ssid : '';
  }
  return typeof harness.wifiSsid === 'string' ? harness.wifiSsid : '';
}

export const WifiName = {current};
