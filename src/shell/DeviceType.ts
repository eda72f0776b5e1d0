// Device types as they appear in a sensor's `devtype` and in scene and linkage documents.
export const DeviceType = {
  Camera: 'IPC',
  Curtain: 'oic.d.curtainswitch',
  Motor: 'oic.d.blind',
  SwitchPanel: 'oic.d.switch',
  ScenePanel: 'oic.d.scenepanel',
  Infrared: 'oic.d.motionsensor',
  EnvironmentalDetector: 'oic.d.environmentalsensor',
  SmartLock: 'oic.d.smartlock',
} as const;

export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];
