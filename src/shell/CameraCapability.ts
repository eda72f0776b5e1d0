/**
 * Ties camera capability names to string values that double as a type.
 */
export const CameraCapability = {
  Anylock: 'anylock',
  Motion: 'motiondetect',
  Localstorage: 'localstorage',
  Cloudstorage: 'cloudstorage',
  Record: 'record',
} as const;

export type CameraCapability = (typeof CameraCapability)[keyof typeof CameraCapability];
