// A gateway in set-up opens a Wi-Fi network of its own whose name starts with this; when a screen does
// not know the exact name it shows the pattern and tests the prefix only.
export const HOST_SSID_PREFIX = 'QBX410';
export const HOST_SSID_PATTERN = 'QBX410_xxxxxx';
