import React from 'react';
import {View} from 'react-native';
import type {AutomationMainAppProps} from './AutomationMainAppProps';

// An empty page until this root's screens are built.
export function AutomationMainApp(_props: AutomationMainAppProps) {
  return <View style={{flex: 1}} testID="AutomationMainApp" />;
}
