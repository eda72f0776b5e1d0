import React from 'react';
import {View} from 'react-native';
import type {LockLinkAppProps} from './LockLinkAppProps';

// An empty page until this root's screens are built.
export function LockLinkApp(_props: LockLinkAppProps) {
  return <View style={{flex: 1}} testID="LockLinkApp" />;
}
