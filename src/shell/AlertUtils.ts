import {Alert} from 'react-native';
import {isIOS} from './isIOS';
import {callShell} from './callShell';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

type DialogChoice = 'confirm' | 'cancel';

// Android's dialog has room for two buttons only: the last kept one confirms, the one before cancels.
function androidButtons(buttons?: AlertButton[]): {confirm: AlertButton; cancel?: AlertButton} {
  const [first, second] = buttons ?? [];
  if (!first) {
    return {confirm: {text: voLocalizedString('I_know'), onPress: () => console.log('OK Pressed')}};
  }
  return second ? {cancel: first, confirm: second} : {confirm: first};
}

function showAndroidDialog(title: string, message: string, buttons?: AlertButton[]): void {
  const {confirm, cancel} = androidButtons(buttons);
  const shown = cancel
    ? callShell('DialogView', 'show', title, message, confirm.text, cancel.text)
    : callShell('DialogView', 'show', title, message, confirm.text);
  shown
    .then(choice => {
      const chosen: Record<DialogChoice, AlertButton | undefined> = {confirm, cancel};
      // A key naming a button we never gave (or anything else) must not run some other action.
      if (choice === 'confirm' || choice === 'cancel') {
        chosen[choice]?.onPress?.();
      }
    })
    .catch((error: unknown) => console.error('DialogView.show failed', error));
}

export class AlertUtils {
  static alert(title: string, message: string = '', buttons?: AlertButton[]): void {
    if (isIOS) {
      Alert.alert(title, message, buttons);
      return;
    }
    showAndroidDialog(title, message, buttons);
  }
}
