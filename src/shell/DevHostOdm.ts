// Device kinds the shell understands in `getDeviceHostData`.
export const DevHostOdm = {
  Camera: '1',
  Router: '5',
  Host: '6',
  Lock: '21',
} as const;

export type DevHostOdm = (typeof DevHostOdm)[keyof typeof DevHostOdm];
