import {type default as React, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {HostUtils} from '../../data/HostUtils';
import {SceneUtils} from '../../data/SceneUtils';
import {Utils} from '../../shell/Utils';
import {VoStyles} from '../../shell/VoStyles';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../../ui/HeaderUtils';
import {useScreenMutation} from '../../ui/hooks/useScreenMutation';
import {useTimeout} from '../../ui/hooks/useTimeout';
import {VoColor} from '../../ui/theme/VoColor';
import {useVoBaseScreen, VoBackNavigation} from '../../ui/VoBaseScreen';
import {VoHeaderButton} from '../../ui/VoHeaderButton';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoSpacing} from '../../ui/VoSpacing';
import {VoText} from '../../ui/VoText';
import type {ScenePanelModulesParams} from '../routes';
import {SelectionList} from '../SelectionList';
import {SceneTickedImage, SceneUntickedImage} from './images/SceneChoiceImage';
import {ScenePanelUtils} from './ScenePanelUtils';

/** How long the overlay stays after a binding was stored, before going back. */
const BOUND_WAIT_MS = 3000;

type Props = {
  di: string;
  navigation: VoBackNavigation;
  route: {params?: ScenePanelModulesParams};
};

type Binding = {href: string; body: {index: number; sceneId: string}};

/** Stores one key's binding on the host; true when the host answered. */
async function storeBinding({href, body}: Binding): Promise<boolean> {
  return (await HostUtils.httpPostRequest(href, body)) !== undefined;
}

/** Chooses the scene of one key and stores the binding on the host. */
export function ScenePanelModuleSetting({di, navigation, route}: Props) {
  const params = route.params;
  // The save is handed to the header through the route's parameters, so it reads them through a ref:
  // depending on them would hand over a new save on every hand-over.
  const latest = useRef(params);
  latest.current = params;
  const wait = useTimeout();
  // After the host stored the binding the overlay stays a moment before the screen goes back.
  const [bound, setBound] = useState(false);
  const binding = useScreenMutation(storeBinding, false);
  const {run} = binding;
  const saving = useRef(false);
  useVoBaseScreen(navigation);

  const scenes = useMemo(() => SceneUtils.query(), []);
  const rows = useMemo(
    () =>
      scenes.map(scene => ({
        icon: ScenePanelUtils.getSceneIcon(scene.type),
        title: SceneUtils.showName(scene.type, scene.n) ?? '',
      })),
    [scenes],
  );
  // The list ticks and unticks in this very array; the save reads the choice from it.
  const [selections] = useState(() => scenes.map(scene => scene.id === params?.sceneId));

  const save = useCallback(async () => {
    console.debug(
      'ScenePanelModuleSetting_onPressSave(), selections[' + selections.join(',') + ']',
    );
    const href = HostUtils.getSensor(di)?._links?.setPanelBinding?.href;
    if (!Utils.isValidString(href)) {
      console.warn('invalid setPanelBinding href!');
      return;
    }
    const current = latest.current;
    if (current === undefined || saving.current) {
      return;
    }
    saving.current = true;
    const chosen = scenes[selections.indexOf(true)];
    const sceneId = chosen?.id ?? '';
    const sceneName = chosen === undefined ? '' : SceneUtils.showName(chosen.type, chosen.n) ?? '';
    const stored = await run({href, body: {index: current.btnIdx + 1, sceneId}});
    if (stored === undefined) {
      // The screen closed first: nothing is left to show the answer on.
      return;
    }
    if (!stored) {
      saving.current = false;
      Utils.showToast(voScenePanelString('scene_panel_binding_fail'));
      return;
    }
    current.callbackBind(current.btnIdx, sceneId, sceneName);
    setBound(true);
    wait.start(() => {
      setBound(false);
      navigation.goBack();
    }, BOUND_WAIT_MS);
  }, [di, scenes, selections, run, wait, navigation]);

  useEffect(() => {
    navigation.setParams({onPressSave: save});
  }, [navigation, save]);

  return (
    <View style={styles.screen}>
      <VoSpacing />
      {scenes.length === 0 ? (
        <VoText style={styles.empty} testID="scene-panel-no-scene">
          {voScenePanelString('scene_panel_no_scene')}
        </VoText>
      ) : (
        <SelectionList
          data={rows}
          selections={selections}
          isMultiple={false}
          selectedIcon={SceneTickedImage}
          unselectedIcon={SceneUntickedImage}
        />
      )}
      <VoProgressDialog visible={binding.pending || bound} />
    </View>
  );
}

/** The key's name as the title, the back button and a Save button. */
ScenePanelModuleSetting.navigationOptions = function moduleOptions(
  props: HeaderScreenProps & {route: {params?: ScenePanelModulesParams}},
  record: HeaderRecord,
): StackNavigationOptions {
  const params = props.route.params;
  return {
    ...HeaderUtils.createNavigationOptions(props, record),
    title: params?.title ?? '',
    // `onPressSave` is absent until the screen's effect has set it; a tap before that does
    // nothing.
    headerRight: () => (
      <VoHeaderButton
        testID="scene-panel-save"
        onPress={() => params?.onPressSave?.()}
        title={voString('save_button')}
        titleStyle={record.headerTitleStyle}
        itemSytle={styles.save}
      />
    ),
  };
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
  empty: {
    margin: 20,
    textAlign: 'center',
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightText,
  },
  save: {width: undefined, marginRight: 15},
});
