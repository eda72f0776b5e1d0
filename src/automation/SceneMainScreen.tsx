import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {CameraUtils} from '../data/CameraUtils';
import {HostUtils} from '../data/HostUtils';
import {Scene} from '../data/Scene';
import type {SceneMember} from '../data/SceneMember';
import {SceneUtils} from '../data/SceneUtils';
import {AlertUtils} from '../shell/AlertUtils';
import {DeviceType} from '../shell/DeviceType';
import {NativeUtils} from '../shell/NativeUtils';
import {SceneType} from '../shell/SceneType';
import {Utils} from '../shell/Utils';
import {VoStyles} from '../shell/VoStyles';
import {isIOS} from '../shell/isIOS';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButtonImage} from '../ui/VoButtonImage';
import {VoHeaderButton} from '../ui/VoHeaderButton';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoRenameDialog} from '../ui/VoRenameDialog';
import {VoSwipeDeleteRow} from '../ui/VoSwipeDeleteRow';
import {VoTallLabel} from '../ui/VoTallLabel';
import {VoText} from '../ui/VoText';
import {SettingsImage} from '../ui/images/SettingsImage';
import {AddActionImage} from './images/AddActionImage';
import {EmptyActionsImage} from './images/EmptyActionsImage';
import {SceneHelpImage} from './images/SceneHelpImage';
import {exitAutomation, tellShell} from './leaveScreens';
import {AutomationRoute, AutomationScreenProps} from './routes';
import {SceneAction, deleteActionMembers, membersToActions, setActionMembers} from './sceneActions';
import {useScreenProgress} from './useScreenProgress';
import {useScreenLife} from './useScreenLife';
import {useAnswerWithin} from '../ui/hooks/useAnswerWithin';

/** How long the overlay stays after the shell was told, so that it can catch up before we leave. */
export const SHELL_SETTLE_MS = 3000;
/** iOS shows the rows once its push animation has ended. */
const IOS_SHOW_ROWS_MS = 1000;

const copyMembers = (members: readonly SceneMember[]): SceneMember[] =>
  JSON.parse(JSON.stringify(members)) as SceneMember[];

const ACTION_ROUTES: Record<string, 'cameraResource' | 'switchPanelResource' | 'curtainResource'> =
  {
    [DeviceType.Camera]: AutomationRoute.Camera,
    [DeviceType.SwitchPanel]: AutomationRoute.SwitchPanel,
    [DeviceType.Curtain]: AutomationRoute.Curtain,
  };

/** "sceneMain": the actions of one scene, changed row by row and saved as a whole. */
export function SceneMainScreen({
  navigation,
  route,
  isEditing,
}: AutomationScreenProps<'sceneMain'>) {
  const {sceneID, sceneType, callbackRefreshUI} = route.params;
  const life = useScreenLife();
  const within = useAnswerWithin();
  const [alias, setAliasState] = useState(route.params.sceneAlias);
  const [actions, setActionsState] = useState<SceneAction[]>([]);
  const [needsSaving, setNeedsSaving] = useState(false);
  const [naming, setNaming] = useState(false);
  // Read by the callbacks the action screens hold, which outlive the render that made them.
  const working = useRef<SceneMember[]>([]);
  const aliasRef = useRef(alias);
  const actionsRef = useRef(actions);
  const dirty = useRef(false);
  const saving = useRef(false);

  const [progress, setProgress] = useScreenProgress(life, true);
  const setAlias = useCallback((name: string) => {
    aliasRef.current = name;
    setAliasState(name);
  }, []);
  const showActions = useCallback(() => {
    const rows = membersToActions(working.current);
    actionsRef.current = rows;
    setActionsState(rows);
  }, []);
  const changed = useCallback(() => {
    dirty.current = true;
    setNeedsSaving(true);
    showActions();
  }, [showActions]);

  useEffect(() => {
    (async () => {
      // Names of the devices come from the cameras and the hosts, read before the rows are built.
      await CameraUtils.queryFromlocal();
      await HostUtils.queryHostFromLocal();
      if (!life.isOpen()) {
        return;
      }
      const scene = SceneUtils.get(sceneID);
      const stored = scene ? Scene.members(scene) : [];
      if (stored.length > 0) {
        working.current = copyMembers(stored);
      }
      const show = () => {
        showActions();
        setProgress(false);
      };
      if (isIOS) {
        life.later(show, IOS_SHOW_ROWS_MS);
      } else {
        show();
      }
    })();
  }, [life, sceneID, setProgress, showActions]);

  const leave = useCallback(() => {
    if (isEditing) {
      exitAutomation();
    } else {
      navigation.goBack();
    }
  }, [isEditing, navigation]);

  const afterSave = useCallback(() => {
    // A save answered after the editor closed tells no one: a closed root makes no shell call.
    if (!life.isOpen()) {
      return;
    }
    callbackRefreshUI?.();
    tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
    life.later(() => {
      setProgress(false);
      leave();
    }, SHELL_SETTLE_MS);
  }, [callbackRefreshUI, leave, life, setProgress]);

  const saveFailed = useCallback(
    (key: 'update_scene_fail_1' | 'add_scene_fail_1') => {
      // The user's changes stay in the editor, still to be saved.
      saving.current = false;
      setProgress(false);
      if (life.isOpen()) {
        Utils.showToast(voAutoString(key));
      }
    },
    [life, setProgress],
  );

  const save = useCallback(async () => {
    if (saving.current) {
      return;
    }
    if (!Utils.isValidString(sceneID)) {
      setNaming(true);
      return;
    }
    saving.current = true;
    setProgress(true);
    tellShell(() => NativeUtils.eventReporter('SHSceneModify'), 'eventReporter');
    const members = copyMembers(working.current);
    // No answer in time is a failed save: the overlay must not stay up for good.
    const updated = await within(
      SceneUtils.httpUpdateRequest(sceneID, aliasRef.current, members),
      false,
    );
    if (updated) {
      afterSave();
    } else {
      saveFailed('update_scene_fail_1');
    }
  }, [afterSave, saveFailed, sceneID, setProgress, within]);

  const saveNew = async (name: string) => {
    if (saving.current) {
      return;
    }
    if (!Utils.isValidString(name)) {
      Utils.showToast(voString('setting_rename_warning_1'));
      return;
    }
    saving.current = true;
    setAlias(name);
    setNaming(false);
    setProgress(true);
    tellShell(() => NativeUtils.eventReporter('SHSceneAdd'), 'eventReporter');
    const id = await within(
      SceneUtils.httpAddRequest(name, copyMembers(working.current)),
      undefined,
    );
    if (id !== undefined) {
      afterSave();
    } else {
      saveFailed('add_scene_fail_1');
    }
  };

  useVoBaseScreen(navigation, () => {
    if (saving.current) {
      // The scene is being written: leaving now would hide how that ends.
      return true;
    }
    if (!dirty.current) {
      leave();
      return true;
    }
    AlertUtils.alert(voAutoString('scene_not_save_tips'), '', [
      {text: voString('save_abandon'), onPress: exitAutomation},
      {text: voString('save_button'), onPress: () => save()},
    ]);
    return true;
  });

  // The action screens call these back; they keep the one working list of this editor.
  const addMembers = useCallback(
    (members: SceneMember[]) => {
      try {
        working.current.push(...members);
        changed();
      } catch (error) {
        console.debug(error);
      }
    },
    [changed],
  );
  const setMembers = useCallback(
    (members: SceneMember[], actionIdx?: number) => {
      try {
        const row = actionIdx === undefined ? undefined : actionsRef.current[actionIdx];
        if (row && setActionMembers(working.current, row.members, members)) {
          changed();
        }
      } catch (error) {
        console.debug(error);
      }
    },
    [changed],
  );
  const deleteRow = (index: number) => {
    try {
      const row = actionsRef.current[index];
      if (row) {
        deleteActionMembers(working.current, row.members);
        changed();
      }
    } catch (error) {
      console.debug(error);
    }
  };

  const openRow = (action: SceneAction, index: number) => {
    const screen = action.gone ? undefined : ACTION_ROUTES[action.deviceType ?? ''];
    if (screen) {
      navigation.navigate(screen, {
        deviceDI: action.deviceDI,
        callbackSetSceneMember: setMembers,
        members: action.members,
        actionIdx: index,
      });
    }
  };

  useLayoutEffect(() => {
    const openHelp = () => navigation.navigate(AutomationRoute.Help, undefined);
    const existing = Utils.isValidString(sceneID);
    let right: React.ReactNode;
    if (needsSaving) {
      right = (
        <VoHeaderButton
          title={voString('save_button')}
          onPress={() => save()}
          testID="scene-save"
        />
      );
    } else if (actions.length === 0) {
      right = (
        <VoHeaderButton
          image={SceneHelpImage}
          accessibilityLabel={voAutoString('scene_help')}
          onPress={openHelp}
          testID="scene-help"
        />
      );
    } else if (existing && (sceneType === SceneType.Away || sceneType === SceneType.Home)) {
      right = <View style={styles.headerSpace} />;
    } else if (existing && sceneType === SceneType.Custom) {
      right = (
        <VoHeaderButton
          image={SettingsImage}
          accessibilityLabel={voString('settings_title')}
          testID="scene-settings"
          onPress={() =>
            navigation.navigate(AutomationRoute.Setting, {
              sceneID,
              sceneType,
              sceneAlias: aliasRef.current,
              callbackModifySceneName: setAlias,
              goback: route.key,
              callbackRefreshUI,
            })
          }
        />
      );
    } else {
      right = (
        <VoHeaderButton
          image={SceneHelpImage}
          accessibilityLabel={voAutoString('scene_help')}
          onPress={openHelp}
          testID="scene-help"
        />
      );
    }
    navigation.setOptions({title: alias, headerRight: () => right});
  }, [
    actions.length,
    alias,
    callbackRefreshUI,
    navigation,
    needsSaving,
    route.key,
    save,
    sceneID,
    sceneType,
    setAlias,
  ]);

  return (
    <View style={styles.screen} testID="scene-editor">
      <ScrollView contentContainerStyle={styles.content}>
        {actions.length === 0 ? (
          <View style={styles.empty} testID="scene-no-actions">
            <EmptyActionsImage width={120} height={120} />
            <VoText style={styles.emptyText}>{voAutoString('none_actions_tips')}</VoText>
          </View>
        ) : (
          <>
            <VoText style={styles.tips}>{voAutoString('actions_tips')}</VoText>
            {actions.map((action, index) => (
              <View key={action.deviceDI} style={styles.gap}>
                <VoSwipeDeleteRow onPressRemove={() => deleteRow(index)}>
                  <VoTallLabel
                    testID={`scene-action-${action.deviceDI}`}
                    icon={action.icon}
                    title={action.title}
                    comment={action.comment}
                    showArrow={false}
                    onLabelPress={() => openRow(action, index)}
                    // A reader cannot swipe a row open: the delete it hides is offered on the row.
                    rowActions={[
                      {
                        name: 'delete',
                        label: voString('delete_button'),
                        run: () => deleteRow(index),
                      },
                    ]}
                  />
                </VoSwipeDeleteRow>
              </View>
            ))}
          </>
        )}
        <View style={styles.add}>
          <VoButtonImage
            testID="scene-add-action"
            image={AddActionImage}
            title={voAutoString('add_scene_action')}
            titlePostion="bottom"
            onPress={() =>
              navigation.navigate(AutomationRoute.Devices, {
                usedDevices: actionsRef.current.map(action => action.deviceDI),
                callbackSetSceneMember: addMembers,
              })
            }
          />
        </View>
      </ScrollView>
      <VoRenameDialog
        visible={naming}
        oldName={alias}
        onYesBtnPress={name => saveNew(name.trim() === '' ? '' : name)}
        onNoBtnPress={() => setNaming(false)}
      />
      <VoProgressDialog visible={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
  content: {paddingBottom: 30},
  empty: {alignItems: 'center', paddingTop: 80},
  emptyText: {marginTop: 16, fontSize: VoStyles.TextFontSize, color: VoColor.LightText},
  tips: {
    marginTop: 15,
    marginHorizontal: 15,
    fontSize: VoStyles.CommentFontSize,
    color: VoColor.LightText,
  },
  gap: {marginTop: 15},
  add: {alignItems: 'center', marginTop: 30},
  headerSpace: {height: VoStyles.NavHeaderItemHeight, width: VoStyles.NavHeaderItemWidth},
});
