/*
 * Asks for a new name in a modal box with an input and two buttons. The text being typed lives in
 * the input, not here; it is read through a ref at the moment OK is pressed and handed to the
 * caller. The dialog never hides itself, and a close request from the Android back button is only
 * logged, so the caller must clear visible after either button.
 */
import {type default as React, useRef} from 'react';
import {Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {HairLineWidth} from '../shell/VoMetrics';
import {VoKitColor} from './theme/VoKitColor';
import {VoInput, VoInputHandle} from './VoInput';
import {VoText} from './VoText';
import {kitText} from './kitText';
import {logRequestClose} from './VoProgressDialog';

type Props = {
  visible: boolean;
  /**
   * Handed to the input as its text, and also the answer to OK if the input's handle is not there.
   */
  oldName: string;
  /**
   * Gets the text just as the input's handle returns it: an empty or unchanged name is passed on
   * too, since ?? replaces only null and undefined. Any check of the name is up to the caller.
   */
  onYesBtnPress: (name: string) => void;
  onNoBtnPress: () => void;
};

/** A centred box that asks for a new name; used where renaming does not warrant its own screen. */
export function VoRenameDialog({visible = false, oldName, onYesBtnPress, onNoBtnPress}: Props) {
  const {width} = useWindowDimensions();
  // On a window 390 wide the box is 260 and the input 230, which leaves 15 on either side because
  // the box centres its children.
  const boxWidth = (width * 2) / 3;
  const input = useRef<VoInputHandle>(null);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={logRequestClose}>
      <View style={styles.backdrop} testID="rename-dialog">
        <View style={[styles.box, {width: boxWidth}]}>
          <VoText style={styles.title}>{kitText('setting_rename_title')}</VoText>
          <VoInput
            ref={input}
            testID="rename-dialog-input"
            txtValue={oldName}
            placeholder={kitText('setting_rename_placeholder')}
            maxLength={21}
            style={{width: boxWidth - 30}}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={onNoBtnPress}
              accessibilityRole="button"
              accessibilityLabel={kitText('cancel_button')}
              testID="rename-dialog-no">
              <VoText style={styles.buttonText}>{kitText('cancel_button')}</VoText>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.button}
              onPress={() => onYesBtnPress(input.current?.getInputValue() ?? oldName)}
              accessibilityRole="button"
              accessibilityLabel={kitText('ok_button')}
              testID="rename-dialog-yes">
              <VoText style={[styles.buttonText, styles.yesText]}>{kitText('ok_button')}</VoText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button row is pinned to the bottom of the fixed-height box, so the title and input above
 * must fit in what remains; overflow hidden clips the row to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: VoKitColor.Backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 174,
    borderRadius: 10,
    backgroundColor: VoColor.VoBackgroud,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    marginTop: 20,
    marginBottom: 16,
    fontSize: VoStyles.AlarmFontSize,
    color: VoColor.LightDarkText,
    fontWeight: 'bold',
  },
  buttons: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    // The buttons keep a finger's height below the line above them.
    height: VoStyles.MinTouchSize + HairLineWidth,
    flexDirection: 'row',
    borderTopWidth: HairLineWidth,
    borderTopColor: VoColor.VoHeaderBorder,
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  divider: {width: HairLineWidth, backgroundColor: VoColor.VoHeaderBorder},
  buttonText: {fontSize: VoStyles.InputFontSize, color: VoColor.LightDarkText},
  yesText: {color: VoColor.VoButton},
});
