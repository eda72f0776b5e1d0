/** What the label printed on a host says, once its QR text is known to be a host's. */
export type HostQrCode = {hostSsid: string; serialNumber: string; pin: string};

/**
 * A host's QR text is exactly four "#"-separated fields: its own Wi-Fi name, its serial number, a
 * field the app does not use, and its PIN. Fields are kept as they stand; anything else is no host's
 * code.
 */
export function parseHostQrCode(text: string): HostQrCode | undefined {
  const fields = text.split('#');
  if (fields.length !== 4) {
    return undefined;
  }
  return {hostSsid: fields[0], serialNumber: fields[1], pin: fields[3]};
}
