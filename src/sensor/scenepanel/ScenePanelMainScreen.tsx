import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {executeScene} from '../../data/executeScene';
import {HostUtils} from '../../data/HostUtils';
import {SceneUtils} from '../../data/SceneUtils';
import {Utils} from '../../shell/Utils';
import {VoEvent} from '../../shell/VoEvent';
import {useEventChannel} from '../../ui/hooks/useEventChannel';
import {useMounted} from '../../ui/hooks/useMounted';
import {usePendingCommand} from '../../ui/hooks/usePendingCommand';
import {VoColor} from '../../ui/theme/VoColor';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import type {SensorPageProps} from '../SensorKind';
import {ScenePanelButton, SensorRoute} from '../routes';
import {ReadSource, useSensorOnline, useWhenBackOnline} from '../useSensorOnline';
import {ScenePanelImage} from './images/ScenePanelImage';
import {
  invalidIndexWarning,
  keyOfBinding,
  readBindingEvent,
  readPanelBindings,
} from './panelBindings';
import {ScenePanelKeyButton} from './ScenePanelKeyButton';
import {ScenePanelUtils} from './ScenePanelUtils';
import {leaveSensorApp} from '../sensorMainParts';
import {logFailure, logged} from '../../shell/logFailure';

type Props = {di: string; navigation: SensorPageProps['navigation']};

// Keys in two rows as they sit on the wall: upper-left, upper-right; lower-left, lower-right.
const ROWS: readonly (readonly number[])[] = [
  [1, 2],
  [0, 3],
];

/** What the screen keeps of the panel from when it opened: its description and its links. */
function holdPanel(di: string) {
  const sensor = HostUtils.getSensor(di);
  const vendor = sensor?.devInfo?.vendor;
  const model = sensor?.devInfo?.productmodel;
  return {vendor, model, links: sensor?._links};
}

/** The panel's bindings read from the host, with every scene looked up in the scene store. */
function useKeys(
  panel: ReturnType<typeof holdPanel>,
  scroll: React.RefObject<VoScrollViewHandle | null>,
  afterRead: (answered: boolean, source: ReadSource) => void,
) {
  const {vendor, model} = panel;
  const count = ScenePanelUtils.getButtonNumbers(vendor, model);
  const ownName = useCallback(
    (index: number) => ScenePanelUtils.getName(vendor, model, index),
    [vendor, model],
  );
  const [keys, setKeysState] = useState<ScenePanelButton[]>(() =>
    Array.from({length: count}, (_unused, index) => ({id: '', name: ownName(index)})),
  );
  const keysRef = useRef(keys);
  const [inited, setInitedState] = useState(false);
  const initedRef = useRef(false);
  const mounted = useMounted();
  const setKeys = useCallback((next: ScenePanelButton[]) => {
    keysRef.current = next;
    setKeysState(next);
  }, []);

  const bind = useCallback(
    (index: number, sceneId: string, sceneName: string) => {
      if (!(index >= 0 && index < count)) {
        console.warn(invalidIndexWarning(index, count));
        return;
      }
      const next = [...keysRef.current];
      next[index] = {
        id: sceneId,
        name: Utils.isValidString(sceneName) ? sceneName : ownName(index),
      };
      setKeys(next);
    },
    [count, ownName, setKeys],
  );

  const refresh = useCallback(async () => {
    const end = () => scroll.current?.onRefreshEnd();
    const scenes = await SceneUtils.readFromLocal();
    if (!mounted.current) {
      return;
    }
    const href = panel.links?.getPanelBinding?.href;
    if (!Utils.isValidString(href)) {
      console.warn('invalid getPanelBinding href!');
      end();
      return;
    }
    const document = await HostUtils.httpGetRequest(href);
    if (!mounted.current) {
      return;
    }
    afterRead(document !== undefined, 'gateway');
    if (document === undefined) {
      end();
      return;
    }
    const next = [...keysRef.current];
    let gone = false;
    let unread = false;
    for (const binding of readPanelBindings(document)) {
      const key = keyOfBinding(binding);
      if (!(key >= 0 && key < count)) {
        console.warn(invalidIndexWarning(key, count));
        continue;
      }
      const sceneId = typeof binding.sceneId === 'string' ? binding.sceneId : '';
      const scene = sceneId === '' ? undefined : SceneUtils.get(sceneId);
      if (scene !== undefined) {
        next[key] = {id: scene.id, name: SceneUtils.showName(scene.type, scene.n) ?? ''};
        continue;
      }
      if (sceneId !== '') {
        console.warn("unknown scene '" + sceneId + "'");
        if (scenes === undefined) {
          // No scene set to look in: the key is still bound, so it keeps what it showed.
          unread = true;
          continue;
        }
        // The scene was deleted since the key was bound: the key runs nothing, so it shows unbound.
        gone = true;
      }
      next[key] = {id: '', name: ownName(key)};
    }
    setKeys(next);
    initedRef.current = true;
    setInitedState(true);
    end();
    if (unread) {
      Utils.showToast(voString('scene_set_unreadable'));
    } else if (gone) {
      Utils.showToast(voScenePanelString('scene_panel_scene_gone'));
    }
  }, [panel, scroll, mounted, count, ownName, setKeys, afterRead]);

  return {keys, keysRef, inited, initedRef, bind, refresh};
}

/** The scene panel's main tab: its four keys with their scenes; a tap runs a key's scene. */
export function ScenePanelMainScreen({di, navigation}: Props) {
  const [panel] = useState(() => holdPanel(di));
  const reach = useSensorOnline(di);
  const {online, reason, recheck} = reach;
  const scroll = useRef<VoScrollViewHandle>(null);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Which key's scene is waiting for the gateway.
  const {run: runKey, target: runningKey} = usePendingCommand<number | undefined>(undefined);
  const {keys, keysRef, inited, initedRef, bind, refresh} = useKeys(panel, scroll, reach.afterRead);
  // Back online: the bindings are read again, as on opening.
  useWhenBackOnline(reach.state, logged('[ScenePanelMainScreen] refresh', refresh));
  const pullDown = useCallback(() => {
    if (!online) {
      recheck();
    }
    return refresh();
  }, [online, recheck, refresh]);
  const enabled = online && inited;

  useHardwareBack(leaveSensorApp);
  useEventChannel(VoEvent.EVScenePanelGoToSetting, () =>
    navigation.navigate(SensorRoute.Setting, {
      scenePanelButtons: keysRef.current,
      scenePanelinit: initedRef.current,
    }),
  );
  useEventChannel(VoEvent.EVScenePanelBinding, payload => {
    const {index, sceneId, sceneName} = readBindingEvent(payload);
    bind(index, sceneId, sceneName);
  });

  useEffect(() => {
    scroll.current?.onRefreshStart();
    logFailure(refresh(), '[ScenePanelMainScreen] refresh');
  }, [refresh]);

  const pressKey = useCallback(
    (index: number) => {
      const key = keysRef.current[index];
      if (key === undefined) {
        return;
      }
      if (!Utils.isValidString(key.id)) {
        navigation.navigate(SensorRoute.ScenePanelModules, {
          btnIdx: index,
          title: key.name,
          sceneId: '',
          callbackBind: bind,
        });
        return;
      }
      if (SceneUtils.get(key.id) === undefined) {
        Utils.showToast(voScenePanelString('scene_panel_scene_gone'));
        return;
      }
      // The key is pending until the gateway answers; the scene's run says itself how it went.
      logFailure(
        runKey(
          index,
          async () =>
            (await executeScene(
              key.id,
              busyNow => setBusy(busyNow),
              () => mounted.current,
            )) === true,
        ),
        '[ScenePanelMainScreen] runKey',
      );
    },
    [keysRef, navigation, bind, mounted, runKey],
  );

  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={logged('[ScenePanelMainScreen] pullDown', pullDown)}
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
              pending={runningKey === index}
              onPress={pressKey}
            />
          ))}
        </View>
      ))}
      <VoProgressDialog visible={busy} />
    </VoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  top: {alignItems: 'center', paddingVertical: 20, overflow: 'hidden'},
  mask: {height: '100%'},
  row: {flexDirection: 'row', justifyContent: 'center'},
});
