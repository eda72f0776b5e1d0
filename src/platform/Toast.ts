import RootToast from 'react-native-root-toast';
import {announceOnce} from './announce';

// react-native-root-toast draws over every screen through its own root sibling, so a toast survives
// the navigation that often follows it. Only one is kept: a new message replaces the one on screen.
let current: unknown;

function hide(): void {
  if (current !== undefined) {
    const shown = current;
    current = undefined;
    RootToast.hide(shown);
  }
}

function show(text: string, duration: number): void {
  hide();
  const toast: unknown = RootToast.show(text, {
    duration,
    position: RootToast.positions.BOTTOM,
    onHidden: () => {
      if (current === toast) {
        current = undefined;
      }
    },
  });
  current = toast;
  // The toast is a view of our own, not the phone's: no reader would say it unless asked to.
  announceOnce(text);
}

/** The phone's transient message. */
export const Toast = {show, hide};
