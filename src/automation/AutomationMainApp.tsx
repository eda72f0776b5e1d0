import {type default as React, useEffect, useMemo, useState} from 'react';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import {useQueryClient} from '@tanstack/react-query';
import {SceneUtils} from '../data/SceneUtils';
import {isRecord, parseJson} from '../shell/json';
import {SceneType} from '../shell/SceneType';
import {subscribeShellEvent} from '../shell/ShellEvents';
import {Utils} from '../shell/Utils';
import {HeaderRecord, HeaderUtils} from '../ui/HeaderUtils';
import {answerWithin} from '../ui/hooks/answerWithin';
import {sceneSetKey} from '../ui/hooks/useSceneSet';
import type {AutomationMainAppProps} from './AutomationMainAppProps';
import {CameraResourceScreen} from './CameraResourceScreen';
import {CurtainResourceScreen} from './CurtainResourceScreen';
import {
  AutomationParamList,
  AutomationRoute,
  AutomationRouteName,
  AutomationScreenProps,
  SceneMainParams,
} from './routes';
import {SceneActionOnOffScreen} from './SceneActionOnOffScreen';
import {SceneDevicesScreen} from './SceneDevicesScreen';
import {SceneHelpScreen} from './SceneHelpScreen';
import {SceneListScreen, sceneListHeaderRight} from './SceneListScreen';
import {SceneMainScreen} from './SceneMainScreen';
import {SceneSettingScreen} from './SceneSettingScreen';
import {SwitchPanelResourceScreen} from './SwitchPanelResourceScreen';

const Stack = createStackNavigator<AutomationParamList>();

type Params = Readonly<Record<string, unknown>> | undefined;

function paramText(params: Params, key: string): string {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
}

type ScreenEntry<R extends AutomationRouteName> = {
  name: R;
  screen: React.ComponentType<AutomationScreenProps<R>>;
  title: (params: Params) => string;
  initialParams?: (context: RootContext) => AutomationParamList[R] | undefined;
  /** The header's right slot, when the screen has one of its own. */
  headerRight?: (navigation: AutomationScreenProps<R>['navigation']) => () => React.ReactNode;
};

type RootContext = {
  editing: boolean;
  header: HeaderRecord;
  start: SceneMainParams;
};

function stackScreen<R extends AutomationRouteName>(
  {name, screen: Screen, title, initialParams, headerRight}: ScreenEntry<R>,
  context: RootContext,
) {
  const {editing, header} = context;
  return (
    <Stack.Screen
      key={name}
      name={name}
      initialParams={initialParams?.(context)}
      options={props => ({
        title: title(props.route.params as Params),
        ...HeaderUtils.createNavigationOptions(props, header),
        ...(headerRight
          ? {headerRight: headerRight(props.navigation as AutomationScreenProps<R>['navigation'])}
          : {}),
      })}>
      {props => (
        <Screen
          navigation={props.navigation}
          route={props.route}
          isEditing={editing}
          header={header}
        />
      )}
    </Stack.Screen>
  );
}

// Binds each route to its screen while the route is still known, so the compiler checks they match.
const screenEntry =
  <R extends AutomationRouteName>(entry: ScreenEntry<R>) =>
  (context: RootContext) =>
    stackScreen(entry, context);

// The editor and the on/off choice are titled by what they show; the others by a fixed text.
const SCREENS = [
  screenEntry({
    name: AutomationRoute.Main,
    screen: SceneListScreen,
    title: () => voAutoString('edit_scene'),
    headerRight: sceneListHeaderRight,
  }),
  screenEntry({
    name: AutomationRoute.Scene,
    screen: SceneMainScreen,
    title: (p: Params) => paramText(p, 'sceneAlias'),
    // Started straight on the editor: it opens the scene the shell named.
    initialParams: ({editing, start}) => (editing ? start : undefined),
  }),
  screenEntry({
    name: AutomationRoute.Setting,
    screen: SceneSettingScreen,
    title: () => voString('settings_title'),
  }),
  screenEntry({
    name: AutomationRoute.Devices,
    screen: SceneDevicesScreen,
    title: () => voAutoString('choose_device'),
  }),
  screenEntry({
    name: AutomationRoute.SwitchPanel,
    screen: SwitchPanelResourceScreen,
    title: () => voSensorsString('switch_panel'),
  }),
  screenEntry({
    name: AutomationRoute.Curtain,
    screen: CurtainResourceScreen,
    title: () => voCurtainString('home_curtain_switch'),
  }),
  screenEntry({
    name: AutomationRoute.Camera,
    screen: CameraResourceScreen,
    title: () => voCameraString('camera'),
  }),
  screenEntry({
    name: AutomationRoute.OnOff,
    screen: SceneActionOnOffScreen,
    title: (p: Params) => paramText(p, 'title'),
  }),
  screenEntry({
    name: AutomationRoute.Help,
    screen: SceneHelpScreen,
    title: () => voAutoString('scene'),
  }),
] as const;

/**
 * Reads a scene set the shell handed over. One that is no JSON or no scene set leaves the store as
 * it was; false tells the caller so.
 */
function takeSceneSet(text: unknown): boolean {
  if (text === undefined) {
    return true;
  }
  let document: unknown;
  try {
    document = typeof text === 'string' ? parseJson(text) : undefined;
  } catch {
    document = undefined;
  }
  const taken = isRecord(document) && SceneUtils.constructSet(document);
  if (!taken) {
    console.warn('[AutomationMainApp] the scene set handed over cannot be read');
  }
  return taken;
}

/**
 * The scene store of the root: built once from the set handed over, before the first screen reads
 * it, and rebuilt from each "onSceneRefresh" (whose invalidation then re-reads the shown scene
 * sets). A set that cannot be read is said once and replaced by the shell's own copy.
 */
function useRootSceneStore(sceneSet: unknown): void {
  const [readable] = useState(() => takeSceneSet(sceneSet));
  const client = useQueryClient();

  useEffect(() => {
    if (readable) {
      return;
    }
    Utils.showToast(voAutoString('scene_set_unreadable'));
    // The shell keeps a copy of the set; reading it is what the handed-over text was for. Part of
    // the root's client, so a root that closes first drops it and its answer is stored nowhere.
    client
      .fetchQuery({
        queryKey: sceneSetKey('shell'),
        queryFn: ({signal}) => answerWithin(SceneUtils.queryFromLocal(), signal),
        gcTime: 0,
      })
      .then(() => client.invalidateQueries({queryKey: sceneSetKey('held')}))
      .catch(() => undefined);
  }, [client, readable]);

  useEffect(() => {
    const subscription = subscribeShellEvent('onSceneRefresh', payload => {
      console.info('AutomationMainApp _onSceneRefresh');
      takeSceneSet(isRecord(payload) ? payload.sceneSet : undefined);
    });
    return () => subscription.remove();
  }, []);
}

/** The root the shell starts for the home's scenes: the list, or one scene's editor. */
export function AutomationMainApp({
  isEditing,
  sceneType,
  sceneID,
  sceneSet,
}: AutomationMainAppProps) {
  useRootSceneStore(sceneSet);
  console.debug('start AutomationMainApp {' + isEditing + ', ' + sceneType + ', ' + sceneID + '}');
  const editing = isEditing === true;
  const type = Utils.isValidString(sceneType) ? sceneType : SceneType.Custom;
  const id = typeof sceneID === 'string' ? sceneID : '';
  const header: HeaderRecord = useMemo(() => HeaderUtils.createHeader(), []);

  const stored = SceneUtils.get(id);
  // A type without a text of its own is shown as it came, as a lookup of it would give.
  const alias = Utils.isValidString(stored?.n) ? stored.n : SceneUtils.showName(type, '') ?? type;

  const start: SceneMainParams = {sceneID: id, sceneType: type, sceneAlias: alias};
  const context: RootContext = {editing, header, start};

  return (
    <View style={{flex: 1}} testID="AutomationMainApp">
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={editing ? AutomationRoute.Scene : AutomationRoute.Main}
          screenOptions={{...TransitionPresets.SlideFromRightIOS, gestureEnabled: false}}>
          {SCREENS.map(screen => screen(context))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
