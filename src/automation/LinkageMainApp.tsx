/*
 * Hosts the linkage page as the single screen of its own navigation container and stack. The start
 * properties are ignored, and the title and header options are worked out here.
 */
import {type default as React, useMemo} from 'react';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {HeaderUtils} from '../ui/HeaderUtils';
import type {LinkageMainAppProps} from './LinkageMainAppProps';
import {LinkageMainScreen} from './LinkageMainScreen';

type LinkageParamList = {linkageMain: {onPressBack?: () => boolean} | undefined};

const Stack = createStackNavigator<LinkageParamList>();

/** The root the shell starts for creating a linkage: one page about what is still to come. */
export function LinkageMainApp(_props: LinkageMainAppProps) {
  // Created once per mount, so the options of every render are built from the same header record.
  // Options spread after the title would replace it if they carried one of their own.
  const header = useMemo(() => HeaderUtils.createHeader(), []);
  return (
    <View style={{flex: 1}} testID="LinkageMainApp">
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="linkageMain"
            component={LinkageMainScreen}
            options={props => ({
              title: voAutoString('create_linkage'),
              ...HeaderUtils.createNavigationOptions(props, header),
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
