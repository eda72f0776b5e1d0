import {tabPositionText, type TabPositionProps} from './tabPositionText';

// The phone readers announce a tab's value after its name and role, which is where they say a
// tab's place in its bar.
export function tabPositionProps(index: number, count: number): TabPositionProps {
  return {accessibilityValue: {text: tabPositionText(index, count)}};
}
