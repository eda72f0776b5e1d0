/*
 * Lets the user rename or delete one stored scene and passes the outcome to the pages below. Both
 * changes follow one path: raise the busy flag, send the request, then either show a toast and
 * release the page, or tell the editor and the shell and wait on a shared timer. While busy is set
 * the overlay is up and back does nothing. A finished rename stays on the page, a finished
 * deletion leaves it together with the editor.
 */
import {type default as React, useState} from 'react';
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
import {SHELL_SETTLE_MS} from './useSceneSave';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {useTimeout} from '../ui/hooks/useTimeout';

const LEAVE_AFTER_DELETE_MS = 1000;

/**
 * The JSON round trip makes a deep copy, so the members kept by the page share no objects with the
 * stored scene. An unknown ID gives an empty list.
 */
function storedMembers(sceneID: string): SceneMember[] {
  const scene = SceneUtils.get(sceneID);
  console.debug('SceneUtils.get(' + sceneID + '):\n' + JSON.stringify(scene, null, 2));
  return scene ? (JSON.parse(JSON.stringify(Scene.members(scene))) as SceneMember[]) : [];
}

function logFailure(error: unknown): void {
  console.error(String(error));
}

/** "sceneSetting": rename or delete an existing custom scene. */
export function SceneSettingScreen({navigation, route}: AutomationScreenProps<'sceneSetting'>) {
  const {sceneID, callbackModifySceneName, callbackRefreshUI, goback} = route.params;
  // Read once, when the page opens: a rename sends the members the scene had then.
  const [members] = useState(() => storedMembers(sceneID));
  const [alias, setAlias] = useState(route.params.sceneAlias);
  const [renaming, setRenaming] = useState(false);
  // From the press until the page is done with the change, settling included.
  const [busy, setBusy] = useState(false);
  const settle = useTimeout();
  // No answer in time is a refusal: the overlay must not stay up for good. An answer after the
  // page closed tells no one: a closed root makes no shell call.
  const nameChange = useScreenMutation(
    (name: string) => SceneUtils.httpUpdateRequest(sceneID, name, members),
    false,
  );
  const deletion = useScreenMutation(() => SceneUtils.httpDelRequest(sceneID), false);

  // True is returned even while busy, so the back press is swallowed and does not close the page
  // under a running request.
  useVoBaseScreen(navigation, () => {
    if (!busy) {
      navigation.goBack();
    }
    return true;
  });

  const rename = async (name: string) => {
    // Trimming serves the test alone: a blank name is refused with the dialog still open, while '
    // Late' is sent with its space.
    if (!Utils.isValidString(name.trim())) {
      Utils.showToast(voString('setting_rename_warning_1'));
      return;
    }
    setRenaming(false);
    // Compared with the current alias and not the route param, so after a rename to 'Late'
    // entering 'Late' again sends nothing.
    if (name === alias) {
      return;
    }
    setBusy(true);
    tellShell(() => NativeUtils.eventReporter('SHSceneModify'), 'eventReporter');
    const renamed = await nameChange.run(name);
    // Undefined is neither success nor refusal: no toast is shown and busy is left as it is.
    if (renamed === undefined) {
      return;
    }
    if (!renamed) {
      Utils.showToast(voString('setting_rename_warning_2'));
      setBusy(false);
      return;
    }
    // Changed only after the service has accepted the name, so a refused rename leaves the old one
    // on this page and in the editor's title.
    setAlias(name);
    callbackModifySceneName(name);
    callbackRefreshUI?.();
    // The shell's device list is refreshed after the settling time, and busy holds until then, so
    // no second change can start in between.
    settle.start(() => {
      tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
      setBusy(false);
    }, SHELL_SETTLE_MS);
  };

  const remove = async () => {
    setBusy(true);
    const deleted = await deletion.run(undefined);
    if (deleted === undefined) {
      return;
    }
    if (!deleted) {
      Utils.showToast(voAutoString('del_scene_fail_1'));
      setBusy(false);
      return;
    }
    // Unlike after a rename, the shell is told at once; the timer below just delays leaving the
    // page.
    callbackRefreshUI?.();
    tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
    settle.start(() => {
      setBusy(false);
      backPast(navigation, goback);
    }, LEAVE_AFTER_DELETE_MS);
  };

  // Cancel has no handler, so it closes the question and changes nothing. Deleting starts from the
  // last button.
  const askDelete = () =>
    AlertUtils.alert(voAutoString('delete_scene_tips'), '', [
      {text: voString('cancel_button')},
      {
        text: voString('delete_button'),
        onPress: () => {
          remove().catch(logFailure);
        },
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
        onYesBtnPress={name => {
          rename(name).catch(logFailure);
        }}
        onNoBtnPress={() => setRenaming(false)}
      />
      <VoProgressDialog visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
