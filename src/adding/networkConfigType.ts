import {NetworkType} from '../shell/NetworkType';

// A host's identifier carries its hardware model code. The Wi-Fi code is looked for first, so an
// identifier carrying both is a Wi-Fi host, and one carrying neither gets the Wi-Fi set-up as well.
const WIRELESS_MODEL = 'WLX7K2';
const WIRED_MODEL = 'ETH5M8';

export function networkConfigType(oid: string): NetworkType {
  if (oid.includes(WIRELESS_MODEL)) {
    return NetworkType.Wireless;
  }
  if (oid.includes(WIRED_MODEL)) {
    return NetworkType.Wire;
  }
  return NetworkType.Wireless;
}
