// How a host is connected to the home network during set-up.
export const NetworkType = {
  Wire: 'Wire',
  Wireless: 'Wireless',
} as const;

export type NetworkType = (typeof NetworkType)[keyof typeof NetworkType];
