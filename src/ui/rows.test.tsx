/*
 * Renders the rows and the hint view and checks them by what can be found on screen: arrows,
 * texts, links and delete buttons. The arrow cases run from one table. The swipe cases run on fake
 * timers, because the delete part appears only once a frame has passed.
 */
import React from 'react';
import {Text} from 'react-native';
import {Swipeable} from 'react-native-gesture-handler';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {VoCameraActionRow} from './VoCameraActionRow';
import {VoCameraRow} from '../catalogue/VoCameraRow';
import {VoHintView} from './VoHintView';
import {VoSwipeDeleteRow} from './VoSwipeDeleteRow';
import {OfflineImage} from './images/OfflineImage';

describe('camera rows', () => {
  // The last entry of a case is whether the arrow is expected: key 2 and type PT900 show it, while
  // key 0, type RD410 and a missing type do not.
  it.each([
    [
      'an action of key 0',
      <VoCameraActionRow item={{key: 0, action: 'Keep'}} onPress={jest.fn()} />,
      false,
    ],
    [
      'an action of key 2',
      <VoCameraActionRow item={{key: 2, action: 'Turn'}} onPress={jest.fn()} />,
      true,
    ],
    [
      'a pan-tilt camera',
      <VoCameraRow item={{name: 'Hall', type: 'PT900'}} onPress={jest.fn()} />,
      true,
    ],
    [
      'a fixed camera',
      <VoCameraRow item={{name: 'Door', type: 'RD410'}} onPress={jest.fn()} />,
      false,
    ],
    [
      'a camera of no known model',
      <VoCameraRow item={{name: 'Yard'}} onPress={jest.fn()} />,
      false,
    ],
  ])('%s shows the arrow: %s', (_case, element, arrow) => {
    render(element);
    // The query form gives null for a missing arrow where the get form would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('row-arrow') !== null).toBe(arrow);
  });

  it('hands the pressed item back', () => {
    const onPress = jest.fn();
    const item = {key: 0, action: 'Keep'};
    render(<VoCameraActionRow item={item} onPress={onPress} />);
    fireEvent.press(screen.getByText('Keep'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('VoHintView', () => {
  it('draws the touch text of a line as a link that runs the action, the rest plain', () => {
    const touchAction = jest.fn();
    render(
      <VoHintView
        text1="No devices yet."
        text2="Tap add to bind one."
        touchText="add"
        touchAction={touchAction}
        requireImage={OfflineImage}
      />,
    );
    const links = screen.getAllByRole('link');
    // The link must hold "add" alone, not the whole line "Tap add to bind one."
    expect(links.map(link => link.props.children)).toEqual(['add']);
    fireEvent.press(links[0]!);
    expect(touchAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No devices yet.')).toBeTruthy();
  });

  it('has no link when no line holds the touch text', () => {
    render(<VoHintView text1="Nothing" text2="here" touchText="add" requireImage={OfflineImage} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('VoSwipeDeleteRow', () => {
  const FRAME_MS = 16;
  // Fake timers hold the first frame back until a test advances the clock, which makes the state
  // before it observable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows share one callback, so its call count shows whether a press on one row also set off
  // another.
  const rows = (onPressRemove: () => void) => (
    <>
      {['Rule 1', 'Rule 2', 'Rule 3'].map(title => (
        <VoSwipeDeleteRow key={title} onPressRemove={onPressRemove}>
          <Text>{title}</Text>
        </VoSwipeDeleteRow>
      ))}
    </>
  );

  it('draws the rows at once and their swipe after the first frame', () => {
    const onPressRemove = jest.fn();
    const {UNSAFE_root} = render(rows(onPressRemove));
    expect(screen.getAllByText(/Rule \d/)).toHaveLength(3);
    // The row content must not wait for the swipe part: three titles are there while no delete
    // button is.
    expect(screen.queryAllByTestId('swipe-delete')).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(screen.getAllByTestId('swipe-delete')).toHaveLength(3);
    expect(UNSAFE_root.findAllByType(Swipeable)).toHaveLength(3);
    // Pressing the second of three buttons has to give exactly one call.
    fireEvent.press(screen.getAllByTestId('swipe-delete')[1]!);
    expect(onPressRemove).toHaveBeenCalledTimes(1);
  });

  it('closed before its first frame, leaves nothing waiting', () => {
    const view = render(rows(jest.fn()));
    // Proves that something was scheduled; otherwise the zero after the unmount would pass without
    // any cleanup having run.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
