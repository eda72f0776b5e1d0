/*
 * Draws a modal sheet at the bottom of the window with an optional title and text above two
 * stacked buttons. It holds no state: the parent's `visible` shows and hides it, and a press only
 * runs the matching callback. The sheet therefore stays up until the parent sets `visible` to
 * false.
 */
import type React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoKitColor} from './theme/VoKitColor';
import {VoButton} from './VoButton';
import {VoText} from './VoText';
import {kitText} from './kitText';
import {logRequestClose} from './VoProgressDialog';

type Props = {
  visible: boolean;
  title?: string;
  content?: string;
  /**
   * Only a missing label falls back to the kit's text; an empty string is kept and gives a blank
   * button, whereas an empty title or content is left out.
   */
  yesBtnTitle?: string;
  noBtnTitle?: string;
  onYesBtnPress: () => void;
  onNoBtnPress: () => void;
};

/** A bottom sheet that asks before a destructive action; the screen hides it after either answer. */
export function VoConfirmDialog({
  visible = false,
  title,
  content,
  yesBtnTitle,
  noBtnTitle,
  onYesBtnPress,
  onNoBtnPress,
}: Props) {
  // A system back press reaches only `onRequestClose`, which is handed neither callback, so it
  // does not count as "no" here.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={logRequestClose}>
      <View style={styles.backdrop} testID="confirm-dialog">
        <View style={styles.sheet}>
          {title ? <VoText style={styles.title}>{title}</VoText> : null}
          {content ? <VoText style={styles.content}>{content}</VoText> : null}
          <VoButton
            testID="confirm-yes"
            text={yesBtnTitle ?? kitText('ok_button')}
            onPress={onYesBtnPress}
            style={styles.button}
          />
          <VoButton
            testID="confirm-no"
            text={noBtnTitle ?? kitText('cancel_button')}
            onPress={onNoBtnPress}
            textColor={VoColor.LightDarkText}
            style={[styles.button, styles.noButton]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `VoButton` is the window's width less 40, so in a 360-wide window it is 320 and centring leaves
 * 20 each side, lining up with the texts' margins.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: VoKitColor.Backdrop},
  sheet: {
    backgroundColor: VoColor.WhiteBackground,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
  },
  title: {
    fontSize: VoStyles.AlarmFontSize,
    color: VoColor.LightDarkText,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  content: {
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightText,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  button: {marginTop: 10},
  noButton: {
    backgroundColor: VoColor.WhiteBackground,
    borderWidth: 1,
    borderColor: VoColor.CellBorder,
  },
});
