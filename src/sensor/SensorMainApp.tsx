import React from 'react';
import {View} from 'react-native';
import type {SensorMainAppProps} from '../shell/RootProps';

// An empty page until this root's screens are built.
export function SensorMainApp(_props: SensorMainAppProps) {
  return <View style={{flex: 1}} testID="SensorMainApp" />;
}
