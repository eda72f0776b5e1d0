// Android's alert dialog (iOS shows the platform's own alert): the shell draws it and answers which
// button was pressed.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  /**
   * Android only. Shows a dialog with a confirm button and, when `cancel` is given, a cancel button;
   * completes with "confirm" or "cancel" by the button pressed.
   */
  show(title: string, message: string, confirm: string, cancel?: string): Promise<string>;
}

// Asked at every call: see NativeLocalwork.
export default function DialogView(): Spec | null {
  return TurboModuleRegistry.get<Spec>('DialogView');
}
