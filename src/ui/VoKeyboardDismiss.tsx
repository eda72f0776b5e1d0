import type React from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

/**
 * A screen's ground that puts the keyboard away when tapped beside a field. It is no control of
 * its own: a screen reader and a keyboard pass it by and reach the controls it holds.
 */
export function VoKeyboardDismiss({children}: {children: React.ReactElement}): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
