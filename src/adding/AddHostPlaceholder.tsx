import React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import type {AddHostScreenProps} from './AddHostScreenTypes';

/**
 * A set-up page that only has its header yet. Back behaves as the finished page will when it is
 * opened from inside a root: the opener's callback runs, then the stack goes back one screen.
 */
export function AddHostPlaceholder({
  navigation,
  route,
  testID,
}: AddHostScreenProps & {testID: string}) {
  useVoBaseScreen(navigation, () => {
    const callback = route.params?.callback;
    if (typeof callback === 'function') {
      callback();
    }
    navigation.goBack();
    return true;
  });
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
});
