/*
 * Shows the on and off rows for a single value and keeps no state of its own. The current choice,
 * the item's index and the callback all come from the route params.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoSpacing} from '../ui/VoSpacing';
import {OnOffList} from './OnOffList';
import type {AutomationScreenProps} from './routes';

/** "sceneActionOnOffScreen": one on/off value; a choice goes straight back with it. */
export function SceneActionOnOffScreen({
  navigation,
  route,
}: AutomationScreenProps<'sceneActionOnOffScreen'>) {
  const {itemIndex, secletions, callbackOnSelect} = route.params;
  useVoBaseScreen(navigation);
  return (
    <View style={styles.screen} testID="scene-on-off">
      <VoSpacing height={13} />
      <OnOffList
        secletions={secletions}
        onSelect={choice => {
          // The caller gets the choice before this screen is popped, together with the index it
          // passed in, so it knows which of its values to change.
          callbackOnSelect(itemIndex, choice);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: VoColor.VoBackgroud}});
