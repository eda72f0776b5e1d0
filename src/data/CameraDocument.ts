import {isRecord} from '../shell/json';

/** A camera's own document (`getDeviceHostData` with kind "1"); the store keys it by `oid`. */
export interface CameraDocument {
  oid: string;
  name?: string;
  type?: string;
  cameraCapability?: {features?: {modekeyconfig?: unknown; modekey?: unknown}};
  [extra: string]: unknown;
}

const SLEEP_MODE_KEYS = 3;

export const CameraDocument = {
  parse(value: unknown): CameraDocument | undefined {
    if (!isRecord(value) || typeof value.oid !== 'string') {
      return undefined;
    }
    const textsOk = [value.name, value.type].every(t => t === undefined || typeof t === 'string');
    const caps = value.cameraCapability;
    // The features are read as members of a record, like the capability that holds them.
    const capsOk =
      caps === undefined ||
      (isRecord(caps) && (caps.features === undefined || isRecord(caps.features)));
    return textsOk && capsOk ? (value as CameraDocument) : undefined;
  },

  /** Whether a scene can switch the camera's sleep mode. */
  hasSleepMode(document: CameraDocument): boolean {
    const features = document.cameraCapability?.features;
    return (
      features?.modekeyconfig === 1 &&
      Array.isArray(features.modekey) &&
      features.modekey.length === SLEEP_MODE_KEYS
    );
  },
};
