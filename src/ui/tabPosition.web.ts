import type {TabPositionProps} from './tabPositionText';

// A browser's reader counts a tab's place from these; a value text is not allowed on a tab there.
export function tabPositionProps(index: number, count: number): TabPositionProps {
  return {'aria-posinset': index + 1, 'aria-setsize': count} as TabPositionProps;
}
