import type {ViewProps} from 'react-native';
import {kitText} from './kitText';

/** What a tab adds to its announcement so that a reader knows where in its bar it is. */
export type TabPositionProps = Pick<ViewProps, 'accessibilityValue'>;

/** "2 of 3" in the phone's language. */
export function tabPositionText(index: number, count: number): string {
  return kitText('tab_position')
    .replace('{index}', String(index + 1))
    .replace('{count}', String(count));
}
