/*
 * Takes a name for the host that was just bound, sends it through HostUtils, then moves on to the
 * shell's device screen. A press of the button runs complete: it checks the input, locks out
 * further presses, waits for the rename, starts a refresh of the device list and leaves after
 * LEAVE_DELAY_MS. Both the rename and the final jump take their host from VoGlobal.selectedOid, so
 * that must hold the new host before the page opens. Apart from this, focus on the input slides
 * the content up and the end of editing brings it back.
 */
import {type default as React, useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {VoKeyboardDismiss} from '../ui/VoKeyboardDismiss';
import {useNavigation} from '@react-navigation/native';
import {HostUtils} from '../data/HostUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoGlobal} from '../shell/VoGlobal';
import {LEAVE_DELAY_MS} from '../ui/hooks/useLeaveAfterRefresh';
import {useTimeout} from '../ui/hooks/useTimeout';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoInput, VoInputHandle} from '../ui/VoInput';
import {VoPicture} from '../ui/images/VoPicture';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {SuccessImage} from './images/addingPictures';

const NAME_MAX_LENGTH = 21;
const LIFT = 130;
const LIFT_MS = 200;

/**
 * selectedOid is read when the rename runs, not when the module loads, so the call gets the host
 * selected at that moment.
 */
const renameBoundHost = (name: string) => HostUtils.renameHost(VoGlobal.selectedOid, name);

/** The last page of adding a host: its name, then the shell's own screen of it. */
function BindHostSuccessScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const timeout = useTimeout();
  // No answer in time is a failed rename, which ends the flow like any other.
  const rename = useScreenMutation(renameBoundHost, false);
  useVoBaseScreen(navigation);
  const input = useRef<VoInputHandle>(null);
  const [overlay, setOverlay] = useState(false);
  const busy = useRef(false);
  // Kept in a ref so that one Animated.Value lives through all renders; a fresh one would put the
  // content back at 0 on the next render.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => () => lift.stopAnimation(), [lift]);

  // The native driver can be used because the value feeds a transform only; it does not support
  // layout properties such as top. The style multiplies by -1, so sliding to 130 moves the content
  // 130 up.
  const slide = (toValue: number) =>
    Animated.timing(lift, {toValue, duration: LIFT_MS, useNativeDriver: true}).start();

  const complete = async () => {
    const name = input.current?.getInputValue() ?? '';
    // Tested before busy is set, so an empty name costs only a toast and the user can press again.
    // A missing input handle also reads as '' and ends here.
    if (name === '') {
      Utils.showToast(voHostString('add_input_host_name'));
      return;
    }
    // A ref and not the overlay state: a second press can come before the next render, when its
    // closure would still see the old state.
    if (busy.current) {
      return;
    }
    busy.current = true;
    setOverlay(true);
    const renamed = await rename.run(name);
    // Undefined is kept apart from false: false goes on below with a toast, undefined ends here
    // with no toast, refresh or timer.
    if (renamed === undefined) {
      return;
    }
    if (!renamed) {
      Utils.showToast(voHostString('add_set_host_name_fail'));
    }
    // A failed rename still ends the flow: the host is bound and set up, and can be renamed later.
    NativeUtils.refreshDeviceList().catch(() => undefined);
    // The refresh above is not awaited; this delay gives it time, and its failure does not hold up
    // the leaving.
    timeout.start(() => {
      setOverlay(false);
      NativeUtils.gotoDeviceScreen(VoGlobal.selectedOid).catch(() => undefined);
    }, LEAVE_DELAY_MS);
  };

  return (
    <VoKeyboardDismiss>
      <View style={styles.page} testID="bindHostSuccessScreen">
        <Animated.View
          style={[styles.content, {transform: [{translateY: Animated.multiply(lift, -1)}]}]}>
          <VoPicture source={SuccessImage} style={styles.picture} />
          <VoText style={styles.success}>{voHostString('add_host_success_tips')}</VoText>
          <VoText style={styles.label}>{voHostString('add_host_name')}</VoText>
          <VoInput
            ref={input}
            testID="host-name"
            accessibilityLabel={voHostString('add_host_name').replace(/[:：]\s*$/, '')}
            txtValue={voLocalizedString('add_orbel_host')}
            maxLength={NAME_MAX_LENGTH}
            textAlign="center"
            onFocus={() => slide(LIFT)}
            onEndEditing={() => slide(0)}
          />
          <View style={styles.gap} />
          <VoButton
            testID="host-name-finish"
            text={voLocalizedString('complete_button')}
            onPress={() => {
              complete().catch(error => console.error('[adding] naming failed: ' + String(error)));
            }}
          />
        </Animated.View>
        <VoProgressDialog visible={overlay} />
      </View>
    </VoKeyboardDismiss>
  );
}

export const bindHostSuccessScreen = BindHostSuccessScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingTop: 80},
  picture: {width: 120, height: 120},
  success: {marginTop: 20, fontSize: 18, color: VoColor.LightDarkText},
  label: {marginTop: 40, marginBottom: 10, fontSize: 14, color: VoColor.LightText},
  gap: {height: 30},
});
