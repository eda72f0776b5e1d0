/*
 * Sends the user to the phone's Wi-Fi settings to join the host's network, and checks on return
 * that this has happened. One name, shownName, feeds the picture, the text and the toast, so the
 * three agree. The button for the settings only opens them; the other one runs connected, which
 * reads the network afresh and, if it fits, goes on to wifiConfigScreen with the network noted at
 * opening.
 */
import {type default as React, useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {VoButton} from '../ui/VoButton';
import {VoPicture} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import {VoTouchable} from '../ui/VoTouchable';
import {VoStyles} from '../shell/VoStyles';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {textParam, useAddParams} from './addParams';
import {HOST_SSID_PATTERN, HOST_SSID_PREFIX} from './hostNetworkName';
import {phoneWifiImage} from './images/addingPictures';
import {useSetUpBack} from './useSetUpBack';
import {useWifiName} from './useWifiName';

const quoted = (name: string) => '“' + name + '”';

/**
 * Before a Wi-Fi host can be told the home network, the phone must be on the host's own network.
 * The page keeps the network the phone was on when it opened: that is the home network offered next.
 */
function ConnectTipsScreen({entrance, hostSsid: rootSsid}: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  const wifi = useWifiName({readWhenOpened: true});
  useSetUpBack(navigation, params, entrance, 'connectTipsScreen');

  const routeSsid = textParam(params, 'hostSsid');
  // Tested for truth and not with ??, so an empty string counts as unknown too. With '' from the
  // root and 'QBX410_a1b2c3' from the route, the route's name is taken; with both empty the result
  // is undefined.
  const known = rootSsid ? rootSsid : routeSsid ? routeSsid : undefined;
  // The pattern is for showing only. The check in connected looks at known, since no real network
  // would equal the pattern.
  const shownName = known ?? HOST_SSID_PATTERN;
  // phoneWifiImage makes a new component type on each call, and React remounts an element whose
  // type has changed. The memo keeps the type the same until the name changes.
  const picture = useMemo(() => phoneWifiImage(shownName), [shownName]);

  const connected = async () => {
    // Read at the press, because the user may have changed networks in the settings since the page
    // was drawn.
    const phone = await wifi.readNow();
    // Closed meanwhile, or the name cannot be read: nothing happens.
    if (phone === undefined || phone === null) {
      return;
    }
    // A known name must match in full: if 'QBX410_000001' is expected, 'QBX410_000002' is refused,
    // as it is a different host. Without a known name the prefix is enough, so both would pass and
    // 'Home' would not.
    const onHostNetwork =
      known !== undefined ? phone === known : phone.startsWith(HOST_SSID_PREFIX);
    if (!onHostNetwork) {
      Utils.showToast(
        voHostString('add_connect_to_wifi_tips') + quoted(shownName) + voHostString('add_network'),
      );
      return;
    }
    // The network from the opening is passed, not phone: by now phone is the host's own network,
    // which is not the one the host has to join.
    navigation.navigate('wifiConfigScreen', {ssid: wifi.opened});
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="connectTipsScreen">
      <VoPicture source={picture} style={styles.picture} />
      <VoText style={styles.text} testID="connect-tips-text">
        {voHostString('add_connect_to_wifi') +
          quoted(shownName) +
          voHostString('add_return_this_view')}
      </VoText>
      <VoText style={styles.note}>
        {voHostString('add_reset_host') + '\n' + voHostString('add_out_deploy_lamp_light')}
      </VoText>
      <VoTouchable
        style={styles.linkBox}
        accessibilityRole="link"
        testID="how-to-reset"
        onPress={() => navigation.navigate('resetHostScreen')}>
        <VoText style={styles.link}>{voHostString('add_how_to_reset')}</VoText>
      </VoTouchable>
      <View style={styles.buttons}>
        <VoButton
          testID="goto-wifi-settings"
          text={voHostString('add_goto_system_set_wifi')}
          style={styles.secondary}
          textColor={VoColor.VoButton}
          onPress={() => {
            // If the settings cannot be opened, nothing is shown and the page stays usable; the
            // user can still switch networks by hand.
            NativeUtils.popToWifiSystem().catch(() => undefined);
          }}
        />
        <View style={styles.gap} />
        <VoButton
          testID="wifi-connected"
          text={voHostString('add_connect_already')}
          onPress={() => {
            // The press handler does not wait for the promise, so a failure has to be caught here
            // or it would be an unhandled rejection.
            connected().catch(error =>
              console.error('[adding] Wi-Fi check failed: ' + String(error)),
            );
          }}
        />
      </View>
    </ScrollView>
  );
}

export const connectTipsScreen = ConnectTipsScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingVertical: 24},
  picture: {width: 180, height: 180},
  text: {
    marginTop: 16,
    marginHorizontal: 24,
    fontSize: 15,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
  note: {
    marginTop: 12,
    marginHorizontal: 24,
    fontSize: 13,
    color: VoColor.LightText,
    textAlign: 'center',
  },
  // A line of small text is no finger's size: the link's box is, around it.
  linkBox: {minHeight: VoStyles.MinTouchSize, paddingHorizontal: 8, justifyContent: 'center'},
  link: {fontSize: 13, color: VoColor.VoButton, textDecorationLine: 'underline'},
  buttons: {marginTop: 30, alignItems: 'center'},
  secondary: {
    backgroundColor: VoColor.WhiteBackground,
    borderColor: VoColor.VoButton,
    borderWidth: 1,
  },
  gap: {height: 14},
});
