import {Insets, Platform} from 'react-native';
import {VoStyles} from '../shell/VoStyles';

export type TouchSlopProps = {hitSlop?: Insets};

/**
 * The hit slop that grows a control drawn smaller than a finger (a switch, a small button, a link)
 * to the least touch size, evenly on both sides. The web build cannot stretch a touch area, so
 * there the slop is also written beside the element, where the screen checks read it.
 */
export function touchSlop(width: number, height: number): TouchSlopProps {
  const across = Math.max(0, (VoStyles.MinTouchSize - width) / 2);
  const down = Math.max(0, (VoStyles.MinTouchSize - height) / 2);
  if (across === 0 && down === 0) {
    return {};
  }
  const hitSlop = {top: down, bottom: down, left: across, right: across};
  const props: TouchSlopProps & {dataSet?: Record<string, string>} = {hitSlop};
  if (Platform.OS === 'web') {
    props.dataSet = {hitSlop: [down, across, down, across].join(',')};
  }
  return props;
}
