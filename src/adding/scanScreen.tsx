import {type default as React, useCallback, useEffect, useRef, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {AlertUtils} from '../shell/AlertUtils';
import {isIOS} from '../shell/isIOS';
import {NativeUtils} from '../shell/NativeUtils';
import {NetworkType} from '../shell/NetworkType';
import {Utils} from '../shell/Utils';
import {VoGlobal} from '../shell/VoGlobal';
import {QrCamera} from '../platform/QrCamera';
import {answerWithin} from '../ui/hooks/answerWithin';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {networkConfigType} from './networkConfigType';
import {parseHostQrCode} from './qrCode';
import {QrIosOverlay} from './QrIosOverlay';
import {QrViewfinder} from './QrViewfinder';
import {useHostBinding} from './useHostBinding';

// The shell's own wording, shown as it is in both languages.
const CAMERA_REFUSED = '应用相机权限受限,请在设置中启用';

/** The entrance of a root started by the shell straight onto this screen. */
const FROM_NATIVE = 'fromNative';

/** Whether the camera may be used: asked once, on iOS only; a failed or missing answer is a no. */
function useCameraPermission(): boolean | undefined {
  const {key} = useRoute();
  const {data} = useQuery({
    queryKey: ['iosCameraPermission', key],
    queryFn: ({signal}) =>
      answerWithin(NativeUtils.iOSCameraPermissions(), signal)
        .then(answer => answer === true)
        .catch(() => false),
    enabled: isIOS,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  useEffect(() => {
    if (data === false) {
      AlertUtils.alert(CAMERA_REFUSED, '', [{text: voLocalizedString('I_know')}]);
    }
  }, [data]);
  return isIOS ? data : true;
}

/**
 * Binding by the host's printed QR code. The camera reports a code on every frame it sees it: the
 * last code taken up is the one guard, so a label is checked once until an alert's button (or the
 * way back from the set-up) lets it be taken up again.
 */
function ScanScreen({entrance}: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const lastCode = useRef('');
  const [binding, setBinding] = useState(false);
  const permitted = useCameraPermission() === true;
  const host = useHostBinding();

  useVoBaseScreen(navigation, () => {
    if (entrance === FROM_NATIVE) {
      NativeUtils.exitCurrentScreen().catch(() => undefined);
    } else {
      navigation.goBack();
    }
    return true;
  });

  const takeUpAgain = useCallback(() => {
    lastCode.current = '';
  }, []);
  const backFromSetUp = useCallback(() => {
    lastCode.current = '';
    setBinding(false);
  }, []);
  const iKnow = (onPress?: () => void) => [{text: voLocalizedString('I_know'), onPress}];

  const bind = async (serialNumber: string, pin: string, hostSsid: string) => {
    if (serialNumber === '' || pin === '') {
      AlertUtils.alert(voLocalizedString('no_such_device'), '', iKnow());
      return;
    }
    const answer = await host.bind(serialNumber, pin);
    if (answer === undefined) {
      return;
    }
    const {failure} = answer;
    if (failure !== undefined) {
      if (isIOS) {
        AlertUtils.alert(failure, '', iKnow(takeUpAgain));
      } else {
        // The code stays taken up, so the camera does not bind again on every frame; the toast says
        // why nothing else happens.
        Utils.showToast(failure);
      }
      return;
    }
    VoGlobal.selectedOid = serialNumber;
    NativeUtils.refreshDeviceList().catch(() => undefined);
    const route =
      networkConfigType(serialNumber) === NetworkType.Wire
        ? 'addWireHostTipsScreen'
        : 'connectTipsScreen';
    navigation.navigate(route, {hostSsid, callback: backFromSetUp});
    setBinding(true);
  };

  const onCode = async (text: string) => {
    if (text === lastCode.current) {
      return;
    }
    lastCode.current = text;
    if (text === '') {
      return;
    }
    const code = parseHostQrCode(text);
    if (code === undefined) {
      AlertUtils.alert(
        voHostString('add_QRcode_wrong'),
        voHostString('add_scan_orbel_QRcode'),
        iKnow(takeUpAgain),
      );
      return;
    }
    const inHome = await host.isInHome(code.serialNumber);
    if (inHome === undefined) {
      return;
    }
    if (inHome) {
      AlertUtils.alert(voHostString('add_bind_already'), '', iKnow(takeUpAgain));
      return;
    }
    await bind(code.serialNumber, code.pin, code.hostSsid);
  };

  const enterManually = () => {
    navigation.navigate('manualInputScreen', {callback: backFromSetUp});
    setBinding(true);
  };

  if (binding || !permitted) {
    return <View style={styles.page} testID="scanScreen" />;
  }
  return (
    <View style={styles.page} testID="scanScreen">
      <QrCamera
        testID="qr-camera"
        style={StyleSheet.absoluteFill}
        onCode={text => {
          onCode(text).catch(error => console.error('[adding] scan failed: ' + String(error)));
        }}
      />
      {isIOS ? <QrIosOverlay /> : <QrViewfinder />}
      <VoButton
        testID="enter-manually"
        text={voHostString('add_host_manually_input')}
        style={styles.manual}
        onPress={enterManually}
      />
    </View>
  );
}

export const scanScreen = ScanScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightDarkText},
  manual: {position: 'absolute', top: 20, alignSelf: 'center'},
});
