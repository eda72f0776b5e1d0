/*
 * Builds the navigation stack for a lock's camera linkage and chooses its first screen from what
 * the shell passed in. The lock's id and key are handed to the screens as props, so the routes
 * carry just the camera and `isInitView`. That flag ties the screens together: it tells the camera
 * list whether a screen lies beneath it or whether going back should close the linkage.
 */
import {type default as React, useMemo, useState} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../ui/HeaderUtils';
import {CameraAct} from './CameraAct';
import {HeaderTextButton} from './HeaderTextButton';
import {CameraActAOV} from './CameraActAOV';
import {Cameras} from './Cameras';
import {Linkages} from './Linkages';
import type {LockLinkAppProps} from './LockLinkAppProps';
import {LockLinkUtils} from './LockLinkUtils';
import {LockLinkNavigation, LockLinkParamList, LockLinkRoute} from './routes';
import {logFailure} from '../shell/logFailure';

/**
 * Created once, outside the component; a navigator made anew on each render would be a different
 * component type, and its screens would lose their state.
 */
const Stack = createStackNavigator<LockLinkParamList>();

/**
 * The title is a function so that its text is looked up when the options are computed. The shared
 * header options are spread last and win over the title should they contain one.
 */
function titled(title: () => string, header: HeaderRecord) {
  return (props: HeaderScreenProps): StackNavigationOptions => ({
    title: title(),
    ...HeaderUtils.createNavigationOptions(props, header),
  });
}

function linkagesOptions(header: HeaderRecord) {
  return (props: HeaderScreenProps & {navigation: LockLinkNavigation}): StackNavigationOptions => ({
    ...titled(() => voLockString('link_camera'), header)(props),
    // Placed after the spread so that it replaces a right-hand button from the shared options.
    // `isInitView: false` makes the camera list's back return to this screen.
    headerRight: () => (
      <HeaderTextButton
        title={voLockString('revise')}
        testID="linkages-modify"
        onPress={() => props.navigation.navigate(LockLinkRoute.Cameras, {isInitView: false})}
      />
    ),
  });
}

/** The root the shell starts from a lock's page: the lock's camera linkage, shown and changed. */
export function LockLinkApp({lockID = '', lockAK = '', hasLockLink}: LockLinkAppProps) {
  console.log('start LockLinkApp props{' + lockID + ', ' + String(hasLockLink) + '}');
  // The first screen rests on the shell's word alone; the read refills the rule registry for the
  // camera list, whose answer comes only after the choice.
  const [first] = useState(() => {
    // Runs in the state's initializer, so later renders neither repeat the query nor change the
    // first screen, even if `hasLockLink` changes. The query is not awaited, and a failure goes to
    // `logFailure` without holding up the screen.
    if (!hasLockLink) {
      logFailure(LockLinkUtils.query(), '[LockLinkApp] LockLinkUtils.query');
    }
    // A missing `hasLockLink` counts as false and opens the camera list.
    return hasLockLink ? LockLinkRoute.Linkages : LockLinkRoute.Cameras;
  });
  const header = useMemo(() => HeaderUtils.createHeader(), []);
  // Spread after the navigator's own props below, so these two values win over props of the same
  // name.
  const lock = {lockID, lockAK};

  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{...TransitionPresets.SlideFromRightIOS, gestureEnabled: true}}>
        <Stack.Screen
          name={LockLinkRoute.Linkages}
          initialParams={{isInitView: true}}
          options={linkagesOptions(header)}>
          {props => <Linkages {...props} {...lock} />}
        </Stack.Screen>
        <Stack.Screen
          name={LockLinkRoute.Cameras}
          initialParams={{isInitView: first === LockLinkRoute.Cameras}}
          options={titled(() => voLockString('camera_list'), header)}>
          {props => <Cameras {...props} {...lock} />}
        </Stack.Screen>
        <Stack.Screen
          name={LockLinkRoute.CameraAct}
          options={titled(() => voLockString('angle_set'), header)}>
          {props => <CameraAct {...props} {...lock} />}
        </Stack.Screen>
        <Stack.Screen
          name={LockLinkRoute.CameraActAOV}
          options={titled(() => voLockString('angle_set'), header)}>
          {props => <CameraActAOV {...props} {...lock} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
