/** What the label printed on a host says, once its QR text is known to be a host's. */
type HostQrCode = {hostSsid: string; serialNumber: string; pin: string};

/**
 * A host's QR text is exactly four "#"-separated fields: its own Wi-Fi name, its serial number, a
 * field the app does not use, and its PIN. Fields are kept as they stand; anything else is no host's
 * code.
 */
export function parseHostQrCode(text: string): HostQrCode | undefined {
  const fields = text.split('#');
  const [hostSsid, serialNumber, , pin] = fields;
  if (
    fields.length !== 4 ||
    hostSsid === undefined ||
    serialNumber === undefined ||
    pin === undefined
  ) {
    return undefined;
  }
  return {hostSsid, serialNumber, pin};
}
