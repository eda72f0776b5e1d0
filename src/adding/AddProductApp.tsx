import React from 'react';
import {View} from 'react-native';
import type {AddProductAppProps} from './AddProductAppProps';

// An empty page until this root's screens are built.
export function AddProductApp(_props: AddProductAppProps) {
  return <View style={{flex: 1}} testID="AddProductApp" />;
}
