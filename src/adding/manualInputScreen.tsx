/*
 * Collects a host's serial number and PIN and binds that host. The serial stays in its input until
 * the button is pressed, while each PIN edit passes through `groupPin` and is kept in refs. A
 * press runs `ok`, which checks that both texts are there and starts `bind`; that first asks
 * whether the host is already in the home, then binds it, records it as selected and opens the
 * set-up screen for its network type.
 */
import {type default as React, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AlertUtils} from '../shell/AlertUtils';
import {NetworkType} from '../shell/NetworkType';
import {Utils} from '../shell/Utils';
import {VoGlobal} from '../shell/VoGlobal';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoInput, VoInputHandle} from '../ui/VoInput';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {callbackParam, useAddParams} from './addParams';
import {networkConfigType} from './networkConfigType';
import {groupPin, PIN_MAX_LENGTH} from './pinGrouping';
import {useHostBinding} from './useHostBinding';

const SN_MAX_LENGTH = 15;

/** Binding by typing the serial number and PIN printed on the host. */
function ManualInputScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  const host = useHostBinding();
  const serial = useRef<VoInputHandle>(null);
  const pinInput = useRef<VoInputHandle>(null);
  const pinRaw = useRef('');
  const pin = useRef('');
  const [overlay, setOverlay] = useState(false);
  // One check or bind at a time: a second tap while the first is on its way would bind twice.
  const busy = useRef(false);

  // The opener's callback has to run on the way back: the scan screen passes one that clears its
  // last code and shows the camera again.
  useVoBaseScreen(navigation, () => {
    callbackParam(params, 'callback')?.();
    navigation.goBack();
    return true;
  });

  const onPinChange = (typed: string) => {
    // `groupPin` compares lengths to tell typing from deleting: "1234" after "123" becomes
    // "1234-", while "1234" left by deleting that "-" stays as it is.
    const shown = groupPin(typed, pinRaw.current);
    pinRaw.current = typed;
    pin.current = shown;
    // Written back only when grouping changed the text. `pin` holds the shown form, so the dashes
    // are part of what gets bound.
    if (shown !== typed) {
      pinInput.current?.setInputValue(shown);
    }
  };

  const bind = async (serialNumber: string, pinText: string) => {
    const inHome = await host.isInHome(serialNumber);
    if (inHome === undefined) {
      return;
    }
    if (inHome) {
      AlertUtils.alert(voHostString('add_bind_already'), '', [{text: voLocalizedString('I_know')}]);
      return;
    }
    // Raised only after the home check, so the "already bound" alert never appears with the
    // progress dialog over it.
    setOverlay(true);
    const answer = await host.bind(serialNumber, pinText);
    if (answer === undefined) {
      return;
    }
    const {failure} = answer;
    setOverlay(false);
    if (failure !== undefined) {
      Utils.showToast(failure);
      return;
    }
    VoGlobal.selectedOid = serialNumber;
    // A serial containing ETH5M8 but not WLX7K2 gets the wired tips; one with neither code goes to
    // `connectTipsScreen`.
    const route =
      networkConfigType(serialNumber) === NetworkType.Wire
        ? 'addWireHostTipsScreen'
        : 'connectTipsScreen';
    navigation.navigate(route, {hostSsid: ''});
  };

  const ok = () => {
    const serialNumber = serial.current?.getInputValue() ?? '';
    const pinText = pin.current;
    if (serialNumber === '') {
      Utils.showToast(voHostString('add_input_sn'));
      return;
    }
    if (pinText === '') {
      Utils.showToast(voHostString('add_input_cid'));
      return;
    }
    if (busy.current) {
      return;
    }
    // A ref changes at once, whereas state would still read false in a second tap handled before
    // the next render.
    busy.current = true;
    bind(serialNumber, pinText)
      .catch(error => console.error('[adding] manual bind failed: ' + String(error)))
      .finally(() => {
        // Also reached after a refusal, an early return or an error, so the button works again.
        busy.current = false;
      });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="manualInputScreen">
      <VoInput
        ref={serial}
        testID="input-sn"
        placeholder={voHostString('add_input_sn')}
        maxLength={SN_MAX_LENGTH}
      />
      <View style={styles.gap} />
      <VoInput
        testID="input-pin"
        placeholder={voHostString('add_input_cid')}
        ref={pinInput}
        keyboardType="numeric"
        maxLength={PIN_MAX_LENGTH}
        onChangeText={onPinChange}
      />
      <View style={styles.gap} />
      <VoButton testID="manual-ok" text={voLocalizedString('ok_button')} onPress={ok} />
      <VoProgressDialog visible={overlay} />
    </ScrollView>
  );
}

export const manualInputScreen = ManualInputScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingTop: 30},
  gap: {height: 20},
});
