import React from 'react';
import {Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';

// The smallest app built from the same navigation pieces as ours: a stack whose one screen is a set of
// top tabs with one tab. Everything the product adds on top is measured against this.
const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const FLOOR_TEXT = 'Floor screen';

function FloorScreen() {
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text testID="floor-content">{FLOOR_TEXT}</Text>
    </View>
  );
}

function FloorTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="floorTab" component={FloorScreen} />
    </Tabs.Navigator>
  );
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="floorMain" component={FloorTabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
