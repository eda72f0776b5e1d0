// The `state` member of a device document.
export const OcfDeviceState = {
  Online: 'ON',
  Offline: 'OFF',
} as const;

export type OcfDeviceState = (typeof OcfDeviceState)[keyof typeof OcfDeviceState];
