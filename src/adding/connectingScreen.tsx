/*
 * Passes the home network's name and password to the native side, then leaves the user to judge
 * the result and choose how to go on. The effect sends them at opening; after that the buttons
 * lead the way. Success runs connected, which reads the phone's network and calls finish unless
 * the phone is still on a host's network. Retry goes back in the stack by connectAgain, and cancel
 * goes back a single page.
 */
import {type default as React, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoLoadingProgess} from '../ui/VoLoadingProgess';
import {VoPicture} from '../ui/images/VoPicture';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {textParam, useAddParams} from './addParams';
import {HOST_SSID_PREFIX} from './hostNetworkName';
import {HostPictureImage, RouterPictureImage} from './images/addingPictures';
import {useFinishSetUp} from './useFinishSetUp';
import {useWifiName} from './useWifiName';

/**
 * The host is told the home network once, when the page opens. Whether it joined shows on its LED
 * only; the one check the app can make is that the phone has left the host's own network.
 */
function ConnectingScreen({entrance}: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  const wifi = useWifiName();
  useVoBaseScreen(navigation);
  const {finish, leaving} = useFinishSetUp(navigation, entrance);
  // A ref outlives renders without causing one, so it can record that the call was made.
  const told = useRef(false);
  const ssid = textParam(params, 'ssid') ?? '';
  const password = textParam(params, 'password') ?? '';
  // Left undefined when missing, unlike the two values above: no route key equals undefined, so
  // connectAgain then takes its fallback.
  const tipsScreenKey = textParam(params, 'tipsScreenKey');

  useEffect(() => {
    // The effect runs again if ssid or password changes; this keeps the native call from being
    // made a second time.
    if (told.current) {
      return;
    }
    // Set before the call and not after its answer, so a rerun while the call is still pending is
    // stopped as well.
    told.current = true;
    // The outcome is dropped on purpose of the flow: neither success nor failure changes this
    // page, and the user reads the LED instead.
    NativeUtils.connectToHomeRouter(ssid, password).catch(() => undefined);
  }, [ssid, password]);

  const connected = async () => {
    const phone = await wifi.readNow();
    // Undefined ends the press silently, while null goes on; the two must not be merged into one
    // test.
    if (phone === undefined) {
      return;
    }
    // A name that cannot be read finishes too: the phone has then left the host's network.
    if (phone !== null && phone.includes(HOST_SSID_PREFIX)) {
      Utils.showToast(voHostString('add_host_connecting'));
      return;
    }
    finish();
  };

  // Back past the Wi-Fi settings page that opened this one, to the connect tips below it.
  const connectAgain = () => {
    // The settings page is found by its route key and not by its name, as a key belongs to one
    // entry of the stack even when a screen is in it twice.
    const {routes, index} = navigation.getState();
    const settingsAt = routes.findIndex(route => route.key === tipsScreenKey);
    // The +1 removes the settings page as well. With this page at index 3 and the settings at 2,
    // pop(2) lands on index 1. If the key is not found (-1) or the settings are the first route
    // (0), with no page below them, two pages are popped.
    navigation.pop(settingsAt > 0 ? index - settingsAt + 1 : 2);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="connectingScreen">
      <View style={styles.row}>
        <VoPicture source={HostPictureImage} style={styles.device} />
        <VoLoadingProgess />
        <VoPicture source={RouterPictureImage} style={styles.device} />
      </View>
      <VoText style={styles.text}>{voHostString('add_lamp_light')}</VoText>
      <VoText style={styles.note}>{voHostString('add_fail_call_service')}</VoText>
      <VoText
        style={styles.link}
        accessibilityRole="link"
        testID="how-to-call-service"
        onPress={() => navigation.navigate('connectServiceScreen')}>
        {voHostString('add_how_to_call_service')}
      </VoText>
      <View style={styles.buttons}>
        <VoButton
          testID="connect-success"
          text={voHostString('add_connect_success')}
          onPress={() => {
            // A failed read is logged and the page stays as it is, so the user can press again.
            connected().catch(error =>
              console.error('[adding] Wi-Fi check failed: ' + String(error)),
            );
          }}
        />
        <View style={styles.gap} />
        <VoButton
          testID="connect-retry"
          text={voHostString('add_connect_retry')}
          onPress={connectAgain}
        />
        <View style={styles.gap} />
        <VoButton
          testID="connect-cancel"
          text={voLocalizedString('cancel_button')}
          style={styles.secondary}
          textColor={VoColor.VoButton}
          onPress={() => navigation.goBack()}
        />
      </View>
      <VoProgressDialog visible={leaving} />
    </ScrollView>
  );
}

export const connectingScreen = ConnectingScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingVertical: 30},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  device: {width: 80, height: 64, marginHorizontal: 8},
  text: {
    marginTop: 24,
    marginHorizontal: 24,
    fontSize: 15,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
  note: {
    marginTop: 10,
    marginHorizontal: 24,
    fontSize: 13,
    color: VoColor.LightText,
    textAlign: 'center',
  },
  link: {marginTop: 10, fontSize: 13, color: VoColor.VoButton, textDecorationLine: 'underline'},
  buttons: {marginTop: 30, alignItems: 'center'},
  secondary: {
    backgroundColor: VoColor.WhiteBackground,
    borderColor: VoColor.VoButton,
    borderWidth: 1,
  },
  gap: {height: 14},
});
