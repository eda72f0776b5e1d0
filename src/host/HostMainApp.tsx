import React from 'react';
import {View} from 'react-native';
import type {HostMainAppProps} from '../shell/RootProps';

// An empty page until this root's screens are built.
export function HostMainApp(_props: HostMainAppProps) {
  return <View style={{flex: 1}} testID="HostMainApp" />;
}
