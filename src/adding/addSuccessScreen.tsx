/*
 * Confirms a finished pairing and, on the one button, refreshes the gateway's devices and leaves.
 * The motor's flow navigates here with the sensor it found as the params, from which
 * `readSuccessParams` takes the gateway's oid and `navTitleOf` the title.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {NativeUtils} from '../shell/NativeUtils';
import {VoStyles} from '../shell/VoStyles';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../ui/HeaderUtils';
import {useLeaveAfterRefresh} from '../ui/hooks/useLeaveAfterRefresh';
import {VoPicture} from '../ui/images/VoPicture';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import type {AddSensorScreenEntry, AddSensorScreenProps} from './AddSensorScreenTypes';
import {SuccessPicture} from './images/pairingPictures';
import {readSuccessParams} from './pairingDocuments';
import {logFailure} from '../shell/logFailure';

/** The plain success of a pairing (the curtain motor's): "Finish" refreshes and closes the root. */
function AddSuccessScreen({navigation, route}: AddSensorScreenProps) {
  const {bindHostOid} = readSuccessParams(route.params);
  const {overlay, setOverlay, leaveLater} = useLeaveAfterRefresh();
  useVoBaseScreen(navigation);

  // The overlay goes up first so that the wait is visible from the press on. The refresh is not
  // awaited: a failure is logged and `leaveLater` is called regardless.
  const finish = () => {
    setOverlay(true);
    logFailure(
      NativeUtils.refreshDeviceList(bindHostOid),
      '[addSuccessScreen] NativeUtils.refreshDeviceList',
    );
    leaveLater();
  };

  return (
    <View style={styles.page} testID="add-success-screen">
      <VoPicture source={SuccessPicture} style={styles.picture} />
      <VoText style={styles.title}>{voLocalizedString('bind_success')}</VoText>
      <VoButton
        testID="success-finish"
        text={voLocalizedString('complete_button')}
        onPress={finish}
      />
      <VoProgressDialog visible={overlay} />
    </View>
  );
}

/**
 * The title is optional and arrives unchecked. Missing params, or a `navTitle` that isn't a
 * string, give an empty title instead of an error in the header.
 */
function navTitleOf(params: object | undefined): string {
  const title: unknown = params && (params as {navTitle?: unknown}).navTitle;
  return typeof title === 'string' ? title : '';
}

function addSuccessScreenOptions(
  props: HeaderScreenProps,
  header: HeaderRecord,
): StackNavigationOptions {
  // The title follows the spread so that it wins over one in the shared options.
  return {
    ...HeaderUtils.createNavigationOptions(props, header),
    title: navTitleOf(props.route.params),
    // The pairing below is already complete, so neither the header nor a swipe offers a way back
    // into it.
    headerLeft: () => null,
    gestureEnabled: false,
  };
}

export const addSuccessScreen: AddSensorScreenEntry = {
  screen: AddSuccessScreen,
  options: addSuccessScreenOptions,
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.WhiteBackground, alignItems: 'center'},
  picture: {width: 120, height: 120, marginTop: 60},
  title: {
    marginVertical: 40,
    fontSize: VoStyles.AlarmFontSize,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
});
