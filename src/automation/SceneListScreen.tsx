import {type default as React, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Scene} from '../data/Scene';
import {SceneUtils} from '../data/SceneUtils';
import {executeScene} from '../data/executeScene';
import {AlertUtils} from '../shell/AlertUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {SceneType} from '../shell/SceneType';
import {Utils} from '../shell/Utils';
import {VoStyles} from '../shell/VoStyles';
import {isIOS} from '../shell/isIOS';
import {VoColor} from '../ui/theme/VoColor';
import {useSceneSet} from '../ui/hooks/useSceneSet';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoHeaderButton} from '../ui/VoHeaderButton';
import {VoList} from '../ui/VoList';
import {VoPopMenu} from '../ui/VoPopMenu';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSwipeDeleteRow} from '../ui/VoSwipeDeleteRow';
import {VoTallLabel} from '../ui/VoTallLabel';
import {VoText} from '../ui/VoText';
import type {PictureProps, PictureSource} from '../ui/images/VoPicture';
import {AddSceneMenuImage} from './images/AddSceneMenuImage';
import {AwaySceneEmptyImage, AwaySceneImage} from './images/AwaySceneImage';
import {CustomSceneEmptyImage, CustomSceneImage} from './images/CustomSceneImage';
import {HomeSceneEmptyImage, HomeSceneImage} from './images/HomeSceneImage';
import {SceneAddImage} from './images/SceneAddImage';
import {SceneColor} from './SceneColor';
import {tellShell} from './leaveScreens';
import {AutomationRoute, AutomationScreenProps} from './routes';
import {sceneTip} from './sceneTip';

type TippedProps = PictureProps & {empty: boolean; tip: string};

/** The custom-scene picture with the first characters of the scene's title written over it. */
function TippedScenePicture({width, height, empty, tip, testID}: TippedProps) {
  const Picture = empty ? CustomSceneEmptyImage : CustomSceneImage;
  return (
    <View style={[styles.tipped, {width, height}]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <Picture width={width} height={height} />
      </View>
      {/* Written inside the picture, which keeps its size: the scene's full name beside it is
          what grows with the phone's text size. */}
      <VoText
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        style={[styles.tip, empty && styles.emptyTip]}>
        {tip}
      </VoText>
    </View>
  );
}

/**
 * Away and Home give back a component, while a custom scene gives back an element, because its
 * picture must carry the text made from the title. A scene without members gets the empty variant
 * in each case.
 */
function pictureOf(scene: Scene, title: string): PictureSource {
  const empty = Scene.members(scene).length === 0;
  if (scene.type === SceneType.Away) {
    return empty ? AwaySceneEmptyImage : AwaySceneImage;
  }
  if (scene.type === SceneType.Home) {
    return empty ? HomeSceneEmptyImage : HomeSceneImage;
  }
  return <TippedScenePicture width={0} height={0} empty={empty} tip={sceneTip(title)} />;
}

/**
 * Types outside this list never reach a row, so the last branch of pictureOf is left with custom
 * scenes only.
 */
const KNOWN_TYPES: readonly string[] = [SceneType.Away, SceneType.Home, SceneType.Custom];

/** The scenes that can be drawn; the others are logged once per read and left out. */
function drawable(scenes: readonly Scene[]): Scene[] {
  return scenes.filter(scene => {
    // The null test is needed beside typeof, since typeof null is 'object' and reading scene.type
    // below would throw.
    if (scene === undefined || scene === null || typeof scene !== 'object') {
      console.error('input item is illegal!');
      return false;
    }
    if (!KNOWN_TYPES.includes(scene.type)) {
      console.warn("unknown scene '" + scene.id + "'");
      return false;
    }
    return true;
  });
}

function AddButton({onPress}: {onPress: () => void}) {
  return (
    <VoHeaderButton
      image={SceneAddImage}
      accessibilityLabel={voAutoString('add_scene')}
      onPress={onPress}
      testID="scene-list-add"
    />
  );
}

/**
 * The list's header button, given with the screen's options: it opens the add menu through the
 * route's `menuOpen`, so the screen does not set its header after the first draw (which draws the
 * whole stack a second time).
 */
export function sceneListHeaderRight(navigation: {setParams(params: {menuOpen: boolean}): void}) {
  return () => <AddButton onPress={() => navigation.setParams({menuOpen: true})} />;
}

function logFailure(error: unknown): void {
  console.error(String(error));
}

function leaveRoot(): void {
  // The list is the root's first page; iOS returns to the app settings it was opened from.
  tellShell(
    () => (isIOS ? NativeUtils.exitToAppSettingScreen() : NativeUtils.exitCurrentScreen()),
    'leaving the scene list',
  );
}

/** Whether the scene can run now: one added here since the last refresh has no execute link yet. */
function executable(id: string): boolean {
  const scene = SceneUtils.get(id);
  return scene !== undefined && Scene.linkHref(scene, 'excute') !== undefined;
}

/**
 * Executing and deleting from the list, each bounded by the answer limit (no answer in time is a
 * failure, so the overlay never stays up for good) and dropped when the list closes: an answer that
 * comes later shows nothing and, for a delete, makes no shell call.
 */
function useSceneListChanges(refresh: () => void) {
  // The store's own toasts are left out: the screen says how the run ended, and only while shown.
  const execution = useScreenMutation(
    (id: string) => executeScene(id, undefined, () => false),
    false,
  );
  const deletion = useScreenMutation((id: string) => SceneUtils.httpDelRequest(id), false);

  const runScene = async (id: string) => {
    if (!executable(id)) {
      return;
    }
    const ran = await execution.run(id);
    if (ran !== undefined) {
      Utils.showToast(voAutoString(ran ? 'scene_exe_succ' : 'scene_exe_fail'));
    }
  };

  const remove = async (id: string) => {
    tellShell(() => NativeUtils.eventReporter('SHSceneDelete'), 'eventReporter');
    const deleted = await deletion.run(id);
    if (deleted === false) {
      Utils.showToast(voAutoString('del_scene_fail_1'));
    } else if (deleted) {
      refresh();
      tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
    }
  };

  return {runScene, remove, busy: execution.pending || deletion.pending};
}

/** "automationMain": every scene of the home; execute, delete or start a new one. */
export function SceneListScreen({navigation, route}: AutomationScreenProps<'automationMain'>) {
  const sceneSet = useSceneSet();
  const scenes = useMemo(() => drawable(sceneSet.data ?? []), [sceneSet.data]);
  const menuOpen = route.params?.menuOpen === true;
  const setMenuOpen = (open: boolean) => navigation.setParams({menuOpen: open});
  const {refetch} = sceneSet;
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const {runScene, remove, busy} = useSceneListChanges(refresh);

  useVoBaseScreen(navigation, () => {
    leaveRoot();
    return true;
  });

  const openEditor = (sceneID: string, sceneType: string, sceneAlias: string) =>
    navigation.navigate(AutomationRoute.Scene, {
      sceneID,
      sceneType,
      sceneAlias,
      callbackRefreshUI: refresh,
    });

  const askDelete = (id: string) =>
    AlertUtils.alert(voAutoString('delete_scene_tips'), '', [
      {text: voString('cancel_button')},
      {
        text: voString('delete_button'),
        onPress: () => {
          remove(id).catch(logFailure);
        },
      },
    ]);

  const renderRow = ({item: scene}: {item: Scene}) => {
    const title = SceneUtils.showName(scene.type, scene.n) ?? '';
    const runnable = Scene.members(scene).length > 0;
    // What the row's button and its swipe do, offered on the row itself to a reader, which neither
    // swipes nor finds a button inside a row it reads as one.
    const rowActions = [
      ...(runnable
        ? [{name: 'execute', label: voAutoString('exeScene'), run: () => runScene(scene.id)}]
        : []),
      ...(scene.type === SceneType.Custom
        ? [{name: 'delete', label: voString('delete_button'), run: () => askDelete(scene.id)}]
        : []),
    ];
    const label = (
      <VoTallLabel
        testID={`scene-row-${scene.id}`}
        icon={pictureOf(scene, title)}
        title={title}
        showArrow={!runnable}
        onLabelPress={() => openEditor(scene.id, scene.type, title)}
        rowActions={rowActions}
        accessory={
          runnable ? (
            <VoButton
              testID={`scene-execute-${scene.id}`}
              text={voAutoString('exeScene')}
              textSize={13}
              style={styles.execute}
              onPress={() => {
                runScene(scene.id).catch(logFailure);
              }}
            />
          ) : undefined
        }
      />
    );
    if (scene.type !== SceneType.Custom) {
      return label;
    }
    return <VoSwipeDeleteRow onPressRemove={() => askDelete(scene.id)}>{label}</VoSwipeDeleteRow>;
  };

  return (
    <View style={styles.screen} testID="scene-list">
      <VoList
        data={scenes}
        keyExtractor={(scene, index) => `${scene.id}-${index}`}
        renderItem={renderRow}
      />
      <VoPopMenu
        visible={menuOpen}
        onPressBlank={() => setMenuOpen(false)}
        data={[
          {
            icon: AddSceneMenuImage,
            title: voAutoString('add_scene'),
            onPress: () => {
              setMenuOpen(false);
              openEditor('', SceneType.Custom, voAutoString(SceneType.Custom));
            },
          },
        ]}
      />
      <VoProgressDialog visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
  tipped: {alignItems: 'center', justifyContent: 'center'},
  tip: {color: SceneColor.TipText, fontSize: VoStyles.CommentFontSize, fontWeight: '600'},
  emptyTip: {color: VoColor.DisableText},
  execute: {width: 'auto', minWidth: 64, minHeight: 30, paddingHorizontal: 6, marginLeft: 10},
});
