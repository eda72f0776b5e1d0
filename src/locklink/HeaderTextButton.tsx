import type React from 'react';
import {VoHeaderButton} from '../ui/VoHeaderButton';

type Props = {title: string; onPress: () => void; testID: string};

/** A header button with a text and no picture ("Modify", "Save"). */
export function HeaderTextButton({title, onPress, testID}: Props) {
  return <VoHeaderButton title={title} onPress={onPress} testID={testID} />;
}
