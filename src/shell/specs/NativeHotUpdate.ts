// Replacement of the bundle itself: the shell learns once per load who is asking.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The record handed to the shell's code updater once per load. */
export type HotUpgradeIdentity = {
  /** The maker's code, "ORBEL". */
  org: string;
  /** Version number of the bundle. */
  rnVersion: CodegenTypes.Int32;
};

export interface Spec extends TurboModule {
  /** Looks for a newer bundle; when and how it is swapped in is the shell's choice. */
  update(identity: HotUpgradeIdentity): void;
}

// Asked at every call: see NativeLocalwork.
export default function HotUpdate(): Spec | null {
  return TurboModuleRegistry.get<Spec>('HotUpdate');
}
