// What the shell already holds on the phone. Documents cross as JSON text, which the stores parse;
// only the two camera reads answer structured values.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** A camera of the account as the shell lists it. */
export type CameraHost = {
  oid: string;
  /** The camera's access key. */
  ak: string;
};

/** One preset angle of a camera, in position order. */
export type CameraAngleOfView = {
  /** The picture of that angle; empty text when the angle is not set. */
  viewurl: string;
};

export interface Spec extends TurboModule {
  /** No caller in the bundle; `kind` is "all" unless given. The answer is the shell's own. */
  getDeviceHosts(kind: string): Promise<unknown>;
  /**
   * JSON text of one device's document: `kind` "6" a host (its host document), "1" a camera (its
   * camera document). Fails when the shell cannot deliver it.
   */
  getDeviceHostData(oid: string, kind: string): Promise<string>;
  /** JSON text of the list of host documents of every host of the home. */
  getHomeHosts(): Promise<string>;
  /** The cameras of the account, as a list (not text). */
  getCameraHosts(): Promise<Array<CameraHost>>;
  /** The angles of view of one camera, as a list (not text), position 1 first. */
  getCameraAOV(oid: string): Promise<Array<CameraAngleOfView>>;
  /** JSON text of the scene set document. */
  getSceneSet(): Promise<string>;
  /** JSON text of a record whose `ifttturl` is the base address of the cloud scene service. */
  getServerInfo(): Promise<string>;
}

// A function rather than the module itself: the shell (or the dev shell) may be linked after the
// bundle loaded, so the registry is asked at every call.
export default function Localwork(): Spec | null {
  return TurboModuleRegistry.get<Spec>('Localwork');
}
