import React from 'react';
import {View} from 'react-native';
import type {LinkageMainAppProps} from './LinkageMainAppProps';

// An empty page until this root's screens are built.
export function LinkageMainApp(_props: LinkageMainAppProps) {
  return <View style={{flex: 1}} testID="LinkageMainApp" />;
}
