import type {CameraDocument} from './CameraDocument';

/** Process-wide map of camera documents by oid, in insertion order; never emptied. */
export class CameraRegistry {
  private static instance: CameraRegistry | undefined;

  readonly cameras = new Map<string, CameraDocument>();

  static shareInstance(): CameraRegistry {
    if (CameraRegistry.instance === undefined) {
      CameraRegistry.instance = new CameraRegistry();
    }
    return CameraRegistry.instance;
  }
}
