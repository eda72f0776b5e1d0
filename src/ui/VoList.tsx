import type React from 'react';
import {FlatList, FlatListProps} from 'react-native';

function keyByPosition(_item: unknown, index: number): string {
  return String(index);
}

/** A list whose items are keyed by their position unless the screen gives a key function. */
export function VoList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} keyExtractor={props.keyExtractor ?? keyByPosition} />;
}
