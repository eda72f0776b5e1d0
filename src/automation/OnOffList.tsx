import type React from 'react';
import {View} from 'react-native';
import {VoShortCheckedLabel} from '../ui/VoShortCheckedLabel';
import {Choice, NOT_SET, OFF, ON} from './choice';

type Props = {
  secletions: Choice;
  onSelect: (choice: Choice) => void;
  onText?: string;
  offText?: string;
  testID?: string;
};

/**
 * The two rows of an on/off choice. Touching the unchosen row chooses it alone; touching the
 * chosen row clears the choice, so the scene leaves the property alone.
 */
export function OnOffList({secletions, onSelect, onText, offText, testID = 'on-off'}: Props) {
  const [on, off] = secletions;
  return (
    <View testID={testID}>
      <VoShortCheckedLabel
        testID={`${testID}-on`}
        title={onText ?? voAutoString('scene_action_on')}
        isChecked={on}
        isFirst
        onLabelPress={() => onSelect(on ? NOT_SET : ON)}
      />
      <VoShortCheckedLabel
        testID={`${testID}-off`}
        title={offText ?? voAutoString('scene_action_off')}
        isChecked={off}
        isLast
        onLabelPress={() => onSelect(off ? NOT_SET : OFF)}
      />
    </View>
  );
}
