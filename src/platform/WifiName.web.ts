// A browser cannot see the phone's Wi-Fi. The harness plays the phone and publishes the network it
// pretends to be on; without a harness the phone is on no Wi-Fi.
async function current(): Promise<string> {
  const harness: unknown = (globalThis as {__VO_HARNESS__?: unknown}).__VO_HARNESS__;
  const ssid =
    typeof harness === 'object' && harness !== null
      ? (harness as {wifiSsid?: unknown}).wifiSsid
      : undefined;
  return typeof ssid === 'string' ? ssid : '';
}

export const WifiName = {current};
