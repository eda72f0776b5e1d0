/*
 * Shows one scene as a list of device actions that can be added, changed, swiped away and saved
 * together. The outer component waits for the opening read, picks the scene out of the scene set
 * and hands its members to the editor. The editor keeps them in a working list, which the chooser
 * and the action screens change through callbacks passed in their route params. Header, save and
 * back all work from that one list and the saving flag, so edits stay on this page until a save is
 * asked for.
 */
import {type default as React, useCallback, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Scene} from '../data/Scene';
import type {SceneMember} from '../data/SceneMember';
import {AlertUtils} from '../shell/AlertUtils';
import {DeviceType} from '../shell/DeviceType';
import {SceneType} from '../shell/SceneType';
import {Utils} from '../shell/Utils';
import {VoStyles} from '../shell/VoStyles';
import {VoColor} from '../ui/theme/VoColor';
import {useSceneSet} from '../ui/hooks/useSceneSet';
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
import {exitAutomation} from './leaveScreens';
import {AutomationRoute, AutomationScreenProps} from './routes';
import type {SceneAction} from './sceneActions';
import {useEditorOpening} from './useEditorOpening';
import {useSceneSave} from './useSceneSave';
import {useSceneWorkingList} from './useSceneWorkingList';

type Props = AutomationScreenProps<'sceneMain'>;

/**
 * A device type without an entry gives undefined here, so openRow tests the result before it
 * navigates.
 */
const ACTION_ROUTES: Record<string, 'cameraResource' | 'switchPanelResource' | 'curtainResource'> =
  {
    [DeviceType.Camera]: AutomationRoute.Camera,
    [DeviceType.SwitchPanel]: AutomationRoute.SwitchPanel,
    [DeviceType.Curtain]: AutomationRoute.Curtain,
  };

type HeaderState = {
  needsSaving: boolean;
  hasActions: boolean;
  sceneID: string;
  sceneType: string;
  onSave: () => void;
  onHelp: () => void;
  onSettings: () => void;
};

/** The header's right button, by the editor's precedence. */
function headerRight(state: HeaderState): React.ReactNode {
  const {needsSaving, hasActions, sceneID, sceneType} = state;
  // No valid ID means the scene has not been stored yet; save makes the same test to decide
  // between asking for a name and updating.
  const existing = Utils.isValidString(sceneID);
  // Unsaved changes come first: a custom scene with a deleted row shows the save button, and its
  // settings button is back only when nothing needs saving.
  if (needsSaving) {
    return (
      <VoHeaderButton title={voString('save_button')} onPress={state.onSave} testID="scene-save" />
    );
  }
  // A blank of a header item's size stands where the button would be, so Away and Home scenes get
  // no way from here to the rename and delete page.
  if (hasActions && existing && (sceneType === SceneType.Away || sceneType === SceneType.Home)) {
    return <View style={styles.headerSpace} />;
  }
  if (hasActions && existing && sceneType === SceneType.Custom) {
    return (
      <VoHeaderButton
        image={SettingsImage}
        accessibilityLabel={voString('settings_title')}
        testID="scene-settings"
        onPress={state.onSettings}
      />
    );
  }
  // Reached by a new scene, by one without actions and by a scene type not named above, as long as
  // nothing needs saving.
  return (
    <VoHeaderButton
      image={SceneHelpImage}
      accessibilityLabel={voAutoString('scene_help')}
      onPress={state.onHelp}
      testID="scene-help"
    />
  );
}

type RowsProps = {
  actions: readonly SceneAction[];
  onOpen: (action: SceneAction, index: number) => void;
  onDelete: (index: number) => void;
};

function ActionRows({actions, onOpen, onDelete}: RowsProps) {
  if (actions.length === 0) {
    return (
      <View style={styles.empty} testID="scene-no-actions">
        <EmptyActionsImage width={120} height={120} />
        <VoText style={styles.emptyText}>{voAutoString('none_actions_tips')}</VoText>
      </View>
    );
  }
  // Rows are keyed by deviceDI, which relies on one action per device. The handlers pass the
  // position instead, so this array must be the working list itself, neither sorted nor filtered
  // on the way here.
  return (
    <>
      <VoText style={styles.tips}>{voAutoString('actions_tips')}</VoText>
      {actions.map((action, index) => (
        <View key={action.deviceDI} style={styles.gap}>
          <VoSwipeDeleteRow onPressRemove={() => onDelete(index)}>
            <VoTallLabel
              testID={`scene-action-${action.deviceDI}`}
              icon={action.icon}
              title={action.title}
              comment={action.comment}
              showArrow={false}
              onLabelPress={() => onOpen(action, index)}
              // A reader cannot swipe a row open: the delete it hides is offered on the row.
              rowActions={[
                {name: 'delete', label: voString('delete_button'), run: () => onDelete(index)},
              ]}
            />
          </VoSwipeDeleteRow>
        </View>
      ))}
    </>
  );
}

/**
 * The press handlers do not wait for a save, so a rejection that reaches them is logged here and
 * does not go unhandled.
 */
function logFailure(error: unknown): void {
  console.error(String(error));
}

type EditorProps = Props & {
  /** The stored scene's members, taken once the editor has opened. */
  stored: readonly SceneMember[];
  opening: boolean;
};

/** The editor once its rows can be built: the working list, its header, its save and back. */
function SceneEditor({navigation, route, isEditing, stored, opening}: EditorProps) {
  const {sceneID, sceneType, callbackRefreshUI} = route.params;
  // The route param is just the starting value. The name dialog and the settings page both write
  // this state, and the header title follows it.
  const [alias, setAlias] = useState(route.params.sceneAlias);
  const [naming, setNaming] = useState(false);
  const working = useSceneWorkingList(stored);
  const {actions, needsSaving, addMembers, setMembers, deleteRow} = working;

  // With isEditing back leaves the automation pages altogether, otherwise it pops this page.
  // useSceneSave gets the same function, so both ways out follow one rule.
  const leave = useCallback(() => {
    if (isEditing) {
      exitAutomation();
    } else {
      navigation.goBack();
    }
  }, [isEditing, navigation]);
  const {saving, saveChanged, saveNew} = useSceneSave({sceneID, callbackRefreshUI, leave});

  const {members} = working;
  const hasActions = actions.length > 0;
  // A scene without a valid ID takes a detour: this opens the name dialog and saveNamed does the
  // writing. It is memoised because the header effect depends on it.
  const save = useCallback(() => {
    if (saving) {
      return;
    }
    if (!Utils.isValidString(sceneID)) {
      setNaming(true);
      return;
    }
    saveChanged({alias, members}).catch(logFailure);
  }, [alias, members, saveChanged, saving, sceneID]);

  const saveNamed = (name: string) => {
    if (saving) {
      return;
    }
    // The dialog stays open after a refusal, so the user can correct the name without starting the
    // save again.
    if (!Utils.isValidString(name)) {
      Utils.showToast(voString('setting_rename_warning_1'));
      return;
    }
    // The new alias shows up in this closure only after the next render, so saveNew is given the
    // name itself.
    setAlias(name);
    setNaming(false);
    saveNew({alias: name, members}).catch(logFailure);
  };

  useVoBaseScreen(navigation, () => {
    if (saving) {
      // The scene is being written: leaving now would hide how that ends.
      return true;
    }
    if (!needsSaving) {
      leave();
      return true;
    }
    // Discarding exits the automation pages whatever isEditing says. Saving goes through save, so
    // a new scene is still asked for its name. The order of the buttons counts, as Android's
    // dialog takes the last one as confirm.
    AlertUtils.alert(voAutoString('scene_not_save_tips'), '', [
      {text: voString('save_abandon'), onPress: exitAutomation},
      {text: voString('save_button'), onPress: save},
    ]);
    return true;
  });

  const openRow = (action: SceneAction, index: number) => {
    // A row whose device is gone, or whose type is unknown or has no screen, does nothing when
    // touched.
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

  // A layout effect runs before the screen is painted, so title and button do not lag a frame
  // behind the list. save must stay among the dependencies: it closes over the members, and a
  // header holding an older one would write an older list.
  useLayoutEffect(() => {
    const right = headerRight({
      needsSaving,
      hasActions,
      sceneID,
      sceneType,
      onSave: save,
      onHelp: () => navigation.navigate(AutomationRoute.Help, undefined),
      // The settings page gets this route's key, so that after a deletion it can go back past the
      // editor of a scene that no longer exists.
      onSettings: () =>
        navigation.navigate(AutomationRoute.Setting, {
          sceneID,
          sceneType,
          sceneAlias: alias,
          callbackModifySceneName: setAlias,
          goback: route.key,
          callbackRefreshUI,
        }),
    });
    navigation.setOptions({title: alias, headerRight: () => right});
  }, [
    alias,
    callbackRefreshUI,
    hasActions,
    navigation,
    needsSaving,
    route.key,
    save,
    sceneID,
    sceneType,
  ]);

  // A name of nothing but blanks is passed on as empty and refused by saveNamed; any other name
  // keeps its outer spaces. The chooser gets the devices of the rows shown, so it can leave them
  // out.
  return (
    <View style={styles.screen} testID="scene-editor">
      <ScrollView contentContainerStyle={styles.content}>
        <ActionRows actions={actions} onOpen={openRow} onDelete={deleteRow} />
        <View style={styles.add}>
          <VoButtonImage
            testID="scene-add-action"
            image={AddActionImage}
            title={voAutoString('add_scene_action')}
            titlePostion="bottom"
            onPress={() =>
              navigation.navigate(AutomationRoute.Devices, {
                usedDevices: actions.map(action => action.deviceDI),
                callbackSetSceneMember: addMembers,
              })
            }
          />
        </View>
      </ScrollView>
      <VoRenameDialog
        visible={naming}
        oldName={alias}
        onYesBtnPress={name => saveNamed(name.trim() === '' ? '' : name)}
        onNoBtnPress={() => setNaming(false)}
      />
      <VoProgressDialog visible={opening || saving} />
    </View>
  );
}

/**
 * "sceneMain": the actions of one scene, changed row by row and saved as a whole. Until its
 * opening read is done it shows the overlay over an empty editor; then the editor starts again
 * from the stored scene's members.
 */
export function SceneMainScreen(props: Props) {
  const opening = useEditorOpening();
  const sceneSet = useSceneSet();
  const opened = !opening.isPending;
  // A new scene, or an ID the set does not hold, finds nothing here and the editor starts with an
  // empty list.
  const scene = opened
    ? sceneSet.data?.find(found => found.id === props.route.params.sceneID)
    : undefined;
  // The new key remounts the editor and drops all its state, which is needed because initial state
  // is taken at mount. A later refresh of the scene set does not change the key, so it does not
  // remount an editor in use.
  return (
    <SceneEditor
      key={opened ? 'opened' : 'opening'}
      {...props}
      stored={scene ? Scene.members(scene) : []}
      opening={!opened}
    />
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
