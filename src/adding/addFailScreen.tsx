/*
 * Shows why a pairing failed and offers a retry or a way out. Title, reasons and button colour
 * come from the `failInfo` in the route's params, so one screen serves different products. The
 * params also carry the pairing screen's route key, which `cancel` looks up in the navigation
 * state to decide how far to go back.
 */
import {type default as React, useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {NativeUtils} from '../shell/NativeUtils';
import {VoStyles} from '../shell/VoStyles';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../ui/HeaderUtils';
import {VoPicture} from '../ui/images/VoPicture';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoText} from '../ui/VoText';
import type {AddSensorScreenEntry, AddSensorScreenProps} from './AddSensorScreenTypes';
import {FailPicture} from './images/pairingPictures';
import {readFailParams} from './pairingDocuments';
import {logFailure} from '../shell/logFailure';

/**
 * The failure of a pairing. "Try Again" (and back) returns to the pairing screen, idle again;
 * "Cancel" leaves the pairing screen too, for the screen that opened it.
 */
function AddFailScreen({navigation, route}: AddSensorScreenProps) {
  const {productScreenKey, failInfo} = readFailParams(route.params);
  useVoBaseScreen(navigation);

  // The stack is read at the press and not at render, so the count fits the routes as they are
  // then. The search goes by key because a route's key is unique in the stack, while its name may
  // not be.
  const cancel = useCallback(() => {
    const state = navigation.getState();
    const pairingAt = state.routes.findIndex(candidate => candidate.key === productScreenKey);
    if (pairingAt > 0) {
      // Removes everything from the pairing screen upwards. With routes [chooser, pairing, fail],
      // `index` is 2 and `pairingAt` is 1, so 2 screens are popped and the chooser shows.
      navigation.pop(state.index - pairingAt + 1);
    } else if (pairingAt === 0) {
      // Nothing opened the pairing screen inside this root: leaving it leaves the root.
      logFailure(NativeUtils.exitCurrentScreen(), '[addFailScreen] NativeUtils.exitCurrentScreen');
    } else {
      // The key is not in this stack (`findIndex` gave -1), so the count can't be worked out and
      // only this screen is left.
      navigation.goBack();
    }
  }, [navigation, productScreenKey]);

  // Retry pops this screen alone, which uncovers the pairing screen below it. The reasons use
  // their index as key, which suits a list that is neither reordered nor edited here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="add-fail-screen">
      <VoText style={styles.title}>{'  ' + voLocalizedString('bind_fail')}</VoText>
      <VoPicture source={FailPicture} style={styles.picture} />
      <VoButton
        testID="fail-cancel"
        style={styles.cancel}
        textColor={VoColor.LightDarkText}
        text={voLocalizedString('cancel_button')}
        onPress={cancel}
      />
      <VoButton
        testID="fail-retry"
        style={[styles.retry, {backgroundColor: failInfo.btnBackColor}]}
        text={voLocalizedString('retry_button')}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.reasons}>
        <VoText style={styles.reason}>{voCurtainString('add_curtain_fail_reason_tips')}</VoText>
        {failInfo.failReason.map((reason, index) => (
          <VoText key={index} style={styles.reason} testID={`fail-reason-${index}`}>
            {reason}
          </VoText>
        ))}
      </View>
    </ScrollView>
  );
}

function addFailScreenOptions(
  props: HeaderScreenProps,
  header: HeaderRecord,
): StackNavigationOptions {
  // The shared options are spread after the title, so a title among them would replace this one.
  // The success screen uses the opposite order.
  return {
    title: readFailParams(props.route.params).failInfo.navTitle,
    ...HeaderUtils.createNavigationOptions(props, header),
  };
}

export const addFailScreen: AddSensorScreenEntry = {
  screen: AddFailScreen,
  options: addFailScreenOptions,
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  content: {alignItems: 'center', paddingBottom: 30},
  title: {
    marginTop: 40,
    fontSize: VoStyles.AlarmFontSize,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
  picture: {width: 120, height: 120, marginVertical: 30},
  cancel: {
    backgroundColor: VoColor.WhiteBackground,
    borderWidth: 1,
    borderColor: VoColor.ButtonBorder,
  },
  retry: {marginTop: 15},
  reasons: {alignSelf: 'stretch', marginHorizontal: 20, marginTop: 30},
  reason: {fontSize: VoStyles.TextFontSize, color: VoColor.LightText, lineHeight: 22},
});
