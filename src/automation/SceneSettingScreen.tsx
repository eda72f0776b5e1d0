import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Scene} from '../data/Scene';
import type {SceneMember} from '../data/SceneMember';
import {SceneUtils} from '../data/SceneUtils';
import {AlertUtils} from '../shell/AlertUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoRenameDialog} from '../ui/VoRenameDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import {backPast, tellShell} from './leaveScreens';
import type {AutomationScreenProps} from './routes';
import {SHELL_SETTLE_MS} from './SceneMainScreen';
import {useScreenProgress} from './useScreenProgress';
import {useScreenLife} from './useScreenLife';
import {useAnswerWithin} from '../ui/hooks/useAnswerWithin';
import {logged} from '../shell/logFailure';

const LEAVE_AFTER_DELETE_MS = 1000;

function storedMembers(sceneID: string): SceneMember[] {
  const scene = SceneUtils.get(sceneID);
  console.debug('SceneUtils.get(' + sceneID + '):\n' + JSON.stringify(scene, null, 2));
  return scene ? (JSON.parse(JSON.stringify(Scene.members(scene))) as SceneMember[]) : [];
}

/** "sceneSetting": rename or delete an existing custom scene. */
export function SceneSettingScreen({navigation, route}: AutomationScreenProps<'sceneSetting'>) {
  const {sceneID, callbackModifySceneName, callbackRefreshUI, goback} = route.params;
  const life = useScreenLife();
  const within = useAnswerWithin();
  const members = useRef<SceneMember[] | undefined>(undefined);
  if (members.current === undefined) {
    members.current = storedMembers(sceneID);
  }
  const [alias, setAlias] = useState(route.params.sceneAlias);
  const [renaming, setRenaming] = useState(false);
  const [progress, showProgress] = useScreenProgress(life, false);
  const busy = useRef(false);
  const setProgress = (visible: boolean) => {
    busy.current = visible;
    showProgress(visible);
  };

  useVoBaseScreen(navigation, () => {
    if (!busy.current) {
      navigation.goBack();
    }
    return true;
  });

  const rename = async (name: string) => {
    if (!Utils.isValidString(name.trim())) {
      Utils.showToast(voString('setting_rename_warning_1'));
      return;
    }
    setRenaming(false);
    if (name === alias) {
      return;
    }
    setProgress(true);
    tellShell(() => NativeUtils.eventReporter('SHSceneModify'), 'eventReporter');
    // No answer in time is a refusal: the overlay must not stay up for good.
    const renamed = await within(
      SceneUtils.httpUpdateRequest(sceneID, name, members.current ?? []),
      false,
    );
    if (!renamed) {
      if (life.isOpen()) {
        Utils.showToast(voString('setting_rename_warning_2'));
      }
      setProgress(false);
      return;
    }
    if (life.isOpen()) {
      setAlias(name);
    }
    callbackModifySceneName(name);
    callbackRefreshUI?.();
    life.later(() => {
      tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
      setProgress(false);
    }, SHELL_SETTLE_MS);
  };

  const remove = async () => {
    setProgress(true);
    const deleted = await within(SceneUtils.httpDelRequest(sceneID), false);
    if (!deleted) {
      if (life.isOpen()) {
        Utils.showToast(voAutoString('del_scene_fail_1'));
      }
      setProgress(false);
      return;
    }
    // A delete answered after the page closed tells no one: a closed root makes no shell call.
    if (!life.isOpen()) {
      return;
    }
    callbackRefreshUI?.();
    tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
    life.later(() => {
      setProgress(false);
      backPast(navigation, goback);
    }, LEAVE_AFTER_DELETE_MS);
  };

  const askDelete = () =>
    AlertUtils.alert(voAutoString('delete_scene_tips'), '', [
      {text: voString('cancel_button')},
      {
        text: voString('delete_button'),
        onPress: logged('[SceneSettingScreen] remove', () => remove()),
      },
    ]);

  return (
    <View style={styles.screen} testID="scene-setting">
      <VoSpacing />
      <VoShortLabel
        testID="scene-setting-rename"
        isFirst
        title={voString('setting_rename_title')}
        description={alias}
        showArrow
        onLabelPress={() => setRenaming(true)}
      />
      <VoShortLabel
        testID="scene-setting-delete"
        isLast
        title={voAutoString('delete_scene')}
        onLabelPress={askDelete}
      />
      <VoRenameDialog
        visible={renaming}
        oldName={alias}
        onYesBtnPress={logged('[SceneSettingScreen] rename', name => rename(name))}
        onNoBtnPress={() => setRenaming(false)}
      />
      <VoProgressDialog visible={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
