/*
 * Shows the panel's four keys and lets a tap run or choose a scene. The bindings come from
 * usePanelBindings: rendering uses keys, while the handlers ask current() at the moment of the
 * event, which gives undefined when there are no bindings to act on. A tap on a bound key goes
 * through useSceneRun; a tap on an unbound key opens the chooser, which hands its result back
 * through bind. Two channel events reach the same state: one opens the settings with the present
 * keys, the other carries a binding made there. Key indexes here are 0 to 3.
 */
import {type default as React, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {executeScene} from '../../data/executeScene';
import {SceneUtils} from '../../data/SceneUtils';
import {Utils} from '../../shell/Utils';
import {VoEvent} from '../../shell/VoEvent';
import {useEventChannel} from '../../ui/hooks/useEventChannel';
import {useScreenMutation} from '../../ui/hooks/useScreenMutation';
import {VoColor} from '../../ui/theme/VoColor';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import type {SensorPageProps} from '../SensorKind';
import {SensorRoute} from '../routes';
import {useSensorReads} from '../useSensorMainTab';
import {ScenePanelImage} from './images/ScenePanelImage';
import {readBindingEvent} from './panelBindings';
import {ScenePanelKeyButton} from './ScenePanelKeyButton';
import {holdPanel, usePanelBindings} from './usePanelBindings';
import {leaveSensorApp} from '../sensorMainParts';

type Props = {di: string; navigation: SensorPageProps['navigation']};

// Keys in two rows as they sit on the wall: upper-left, upper-right; lower-left, lower-right.
const ROWS: readonly (readonly number[])[] = [
  [1, 2],
  [0, 3],
];

/** Shows the pull-down indicator while the bindings are read; every way a read ends ends it. */
function useIndicator(scroll: React.RefObject<VoScrollViewHandle | null>, fetching: boolean) {
  // Follows the fetching flag rather than the pull gesture, so a read that began without a pull
  // shows the indicator too.
  useEffect(() => {
    if (fetching) {
      scroll.current?.onRefreshStart();
    } else {
      scroll.current?.onRefreshEnd();
    }
  }, [scroll, fetching]);
}

/**
 * Runs a key's scene with the busy overlay and the key marked pending until the gateway answered,
 * then says how it went; a screen that closed first says nothing.
 */
function useSceneRun() {
  // Index of the key whose scene was started last. It can outlive its run, because the early
  // return below leaves it set.
  const [running, setRunning] = useState<number | undefined>(undefined);
  // The run tells nothing itself (it is told the screen is gone): this screen says how it went, and
  // only while it is open, also when the gateway gave no answer within the limit.
  const scene = useScreenMutation(
    async (sceneId: string) => (await executeScene(sceneId, undefined, () => false)) === true,
    false,
  );
  // Resolves without a toast when the run yields undefined, which stands for neither success nor
  // failure; true and false choose the toast text.
  const run = useCallback(
    async (index: number, sceneId: string) => {
      setRunning(index);
      const ran = await scene.run(sceneId);
      if (ran === undefined) {
        return;
      }
      setRunning(undefined);
      Utils.showToast(voAutoString(ran ? 'scene_exe_succ' : 'scene_exe_fail'));
    },
    [scene],
  );
  // The index is passed on only while the run is pending, so a leftover value cannot mark a key.
  return {run, running: scene.pending ? running : undefined, busy: scene.pending};
}

/** The scene panel's main tab: its four keys with their scenes; a tap runs a key's scene. */
export function ScenePanelMainScreen({di, navigation}: Props) {
  // The initializer runs once per mount, so usePanelBindings receives the same panel at each
  // render.
  const [panel] = useState(() => holdPanel(di));
  const reads = useSensorReads(di);
  const {online, reason, recheck, afterRead} = reads.reach;
  const scroll = useRef<VoScrollViewHandle>(null);
  const scene = useSceneRun();
  const {query, keys, read, bind, current} = usePanelBindings(di, panel, reads.enabled);
  useIndicator(scroll, query.isFetching);
  const {dataUpdatedAt, errorUpdatedAt, refetch} = query;
  // Reports the newer of the two outcomes, and nothing while both times are 0. With data at 1000
  // and an error at 2000 it reports false; a later success at 3000 reports true. Equal times count
  // as success.
  useEffect(() => {
    if (dataUpdatedAt > 0 || errorUpdatedAt > 0) {
      afterRead(dataUpdatedAt >= errorUpdatedAt, 'gateway');
    }
  }, [dataUpdatedAt, errorUpdatedAt, afterRead]);
  // An offline panel is rechecked as well, but the bindings are read again in either case.
  const pullDown = useCallback(() => {
    if (!online) {
      recheck();
    }
    refetch().catch((error: unknown) =>
      console.warn('[ScenePanelMainScreen] reading the bindings failed: ' + String(error)),
    );
  }, [online, recheck, refetch]);
  // Being online is not enough: without bindings that were read, a tap could not tell a bound key
  // from an unbound one.
  const enabled = online && read;

  useHardwareBack(leaveSensorApp);
  // Falls back to the rendered keys when current() has none; scenePanelinit then is false and the
  // settings rows are inactive.
  useEventChannel(VoEvent.EVScenePanelGoToSetting, () =>
    navigation.navigate(SensorRoute.Setting, {
      scenePanelButtons: current() ?? keys,
      scenePanelinit: current() !== undefined,
    }),
  );
  // Sent by the settings screen after a choice there, with the index counted from 0.
  useEventChannel(VoEvent.EVScenePanelBinding, payload => {
    const {index, sceneId, sceneName} = readBindingEvent(payload);
    bind(index, sceneId, sceneName);
  });

  // useSceneRun returns a new object at each render, so pressKey depends on run alone.
  const {run} = scene;
  const pressKey = useCallback(
    (index: number) => {
      // Looked up at press time, so a binding changed since the last render counts. No bindings or
      // an unknown index ends the press here.
      const key = current()?.[index];
      if (key === undefined) {
        return;
      }
      // An empty id means unbound. The chooser gets bind itself, so a stored choice comes straight
      // back here without a channel event.
      if (!Utils.isValidString(key.id)) {
        navigation.navigate(SensorRoute.ScenePanelModules, {
          btnIdx: index,
          title: key.name,
          sceneId: '',
          callbackBind: bind,
        });
        return;
      }
      // The scene can vanish after the bindings were read; checking first means no request goes
      // out for it.
      if (SceneUtils.get(key.id) === undefined) {
        Utils.showToast(voScenePanelString('scene_panel_scene_gone'));
        return;
      }
      run(index, key.id).catch((error: unknown) =>
        console.warn('[ScenePanelMainScreen] running the scene failed: ' + String(error)),
      );
    },
    [current, navigation, bind, run],
  );

  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={pullDown}
      style={styles.screen}
      testID="scene-panel-main">
      <View style={styles.top}>
        <ScenePanelImage
          online={online}
          width={180}
          height={180}
          testID={online ? 'scene-panel-online' : 'scene-panel-offline'}
        />
        {reason === undefined ? null : <VoOfflineView style={styles.mask} reason={reason} />}
      </View>
      {ROWS.map(row => (
        <View key={row.join('-')} style={styles.row}>
          {row.map(index => (
            <ScenePanelKeyButton
              key={index}
              index={index}
              name={keys[index]?.name ?? ''}
              bound={Utils.isValidString(keys[index]?.id)}
              enabled={enabled}
              pending={scene.running === index}
              onPress={pressKey}
            />
          ))}
        </View>
      ))}
      <VoProgressDialog visible={scene.busy} />
    </VoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  top: {alignItems: 'center', paddingVertical: 20, overflow: 'hidden'},
  mask: {height: '100%'},
  row: {flexDirection: 'row', justifyContent: 'center'},
});
