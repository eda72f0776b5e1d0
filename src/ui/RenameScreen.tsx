import {type default as React, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {VoColor} from './theme/VoColor';
import {Utils} from '../shell/Utils';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from './HeaderUtils';
import {useVoBaseScreen, VoBackNavigation} from './VoBaseScreen';
import {VoHeaderButton} from './VoHeaderButton';
import {VoInput, VoInputHandle} from './VoInput';
import {VoProgressDialog} from './VoProgressDialog';
import {kitText} from './kitText';
import {useScreenMutation} from './hooks/useScreenMutation';

/** Saves the new name; completes with true when the device now has it. */
export type RenameCallback = (name: string) => Promise<boolean> | boolean;

/**
 * The caller supplies the first five fields; onPressBack and onPressSave are filled in by the
 * screen itself through setParams.
 */
export type RenameScreenParams = {
  oldName?: string;
  placeholder?: string;
  maxLength?: number;
  title?: string;
  callback?: RenameCallback;
  onPressBack?: () => boolean;
  onPressSave?: () => void;
};

type Props = {
  navigation: VoBackNavigation;
  route: {params?: RenameScreenParams};
};

type Rename = {callback: RenameCallback; name: string};

async function runCallback({callback, name}: Rename): Promise<boolean> {
  try {
    return (await callback(name)) === true;
  } catch (error) {
    // A callback that fails instead of answering false is still a failed rename: stay on the screen.
    console.error('rename callback failed', error);
    return false;
  }
}

/** Edits a device's name; the caller's callback does the renaming and shows its own failure text. */
export function RenameScreen({navigation, route}: Props) {
  const params = route.params ?? {};
  const oldName = params.oldName ?? '';
  const input = useRef<VoInputHandle>(null);
  const [triedName, setTriedName] = useState<string | undefined>(undefined);
  const busy = useRef(false);
  const renaming = useScreenMutation(runCallback, false);
  const {run} = renaming;
  const latest = useRef(params);
  latest.current = params;

  useVoBaseScreen(navigation);

  const save = useCallback(async () => {
    const {callback} = latest.current;
    const name = input.current?.getInputValue() ?? '';
    if (busy.current) {
      return;
    }
    if (!Utils.isValidString(name)) {
      Utils.showToast(kitText('setting_rename_warning_1'));
      return;
    }
    if (name === (latest.current.oldName ?? '')) {
      return;
    }
    if (typeof callback !== 'function') {
      console.error('illegal callback for rename operate!');
      return;
    }
    busy.current = true;
    setTriedName(name);
    // Undefined when the screen closed first: there is nothing left to go back from.
    const renamed = await run({callback, name});
    busy.current = false;
    if (renamed === true) {
      navigation.goBack();
    }
  }, [navigation, run]);

  useEffect(() => {
    navigation.setParams({onPressSave: save});
  }, [navigation, save]);

  return (
    <View style={styles.screen}>
      <VoInput
        ref={input}
        testID="rename-input"
        style={styles.input}
        txtValue={triedName ?? oldName}
        placeholder={params.placeholder ?? kitText('setting_rename_placeholder')}
        maxLength={params.maxLength ?? 21}
      />
      <VoProgressDialog visible={renaming.pending} />
    </View>
  );
}

/**
 * Header of the rename screen in a stack with the given header look: its title parameter, the back
 * button, and a Save button that runs the screen's `onPressSave`.
 */
RenameScreen.navigationOptions = function renameOptions(
  props: HeaderScreenProps & {route: {params?: RenameScreenParams}},
  record: HeaderRecord = HeaderUtils.createHeader(),
): StackNavigationOptions {
  const params = props.route.params ?? {};
  const onSave = () => {
    params.onPressSave?.();
  };
  return {
    ...HeaderUtils.createNavigationOptions(props, record),
    title: params.title ?? kitText('setting_rename_title'),
    // Comes after the spread so that it replaces the empty box the shared options put on the
    // right.
    headerRight: () => (
      <VoHeaderButton
        testID="rename-save"
        onPress={onSave}
        title={kitText('save_button')}
        titleStyle={record.headerTitleStyle}
        itemSytle={styles.save}
      />
    ),
  };
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
  input: {marginTop: 30},
  save: {width: undefined, marginRight: 15},
});
