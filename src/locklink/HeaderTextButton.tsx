import React from 'react';
import {StyleSheet} from 'react-native';
import {VoHeaderButton} from '../ui/VoHeaderButton';

type Props = {title: string; onPress: () => void; testID: string};

/**
 * A header button with a text and no picture. The kit lays a centred title over the picture's box,
 * which is empty here, so the text is put back into the flow to get a width of its own.
 */
export function HeaderTextButton({title, onPress, testID}: Props) {
  return (
    <VoHeaderButton title={title} onPress={onPress} testID={testID} titleStyle={styles.inFlow} />
  );
}

const styles = StyleSheet.create({inFlow: {position: 'relative'}});
