// What the exported browser tests reach in the page: the same control finder the replay uses, the
// panel's changes, the home's secrets by reference and the phone's texts.
import type {HarnessShell} from '../HarnessShell';
import {findControl} from './controls';
import {phoneTexts} from './phoneTexts';
import {callAgain} from './recordingShell';

export const PHONE_SELECTOR = '.phone-column';
export const TARGET_ATTRIBUTE = 'data-replay-target';

export interface RecorderPageHooks {
  /** Marks the shown control with this role and name for the test to press; false when none. */
  mark(role: string, name: string): boolean;
  panel(call: string, args: unknown[]): boolean;
  secret(ref: string): string | undefined;
  texts(): string[];
}

export function installPageHooks(shell: HarnessShell): () => void {
  const phone = () => document.querySelector(PHONE_SELECTOR);
  const hooks: RecorderPageHooks = {
    mark: (role, name) => {
      document.querySelectorAll(`[${TARGET_ATTRIBUTE}]`).forEach(element => {
        element.removeAttribute(TARGET_ATTRIBUTE);
      });
      const root = phone();
      const control = root ? findControl(root, {role, name}) : undefined;
      control?.setAttribute(TARGET_ATTRIBUTE, '');
      return control !== undefined;
    },
    panel: (call, args) => callAgain(shell, call, args),
    secret: ref => shell.secrets?.().find(secret => secret.ref === ref)?.value,
    texts: () => {
      const root = document.querySelector('[data-testid="phone"]');
      return root ? phoneTexts(root) : [];
    },
  };
  const page = globalThis as {harnessRecorder?: RecorderPageHooks};
  page.harnessRecorder = hooks;
  return () => {
    delete page.harnessRecorder;
  };
}
