/*
 * Renders the picture button and the header's back button and checks what a press does to them.
 * Events are fired at elements found by test id, then the tree is read again for pictures, styles
 * and callback counts. The VoButtonImage tests run on fake timers, so animation time passes only
 * when a test advances it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {VoColor} from './theme/VoColor';
import {VoButtonImage} from './VoButtonImage';
import {VoNavigatorBack} from './VoNavigatorBack';
import {CheckedImage} from './images/CheckedImage';
import {UncheckedImage} from './images/UncheckedImage';
import {expectNothingRunning} from './testing/expectNothingRunning';

/**
 * Flattening merges nested style arrays into one object. It reads the current tree, so call it
 * again after each event.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('button').props.style).opacity;

describe('VoButtonImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['animated', true, 0.8],
    ['not animated', false, undefined],
  ])('%s: while pressed shows the pressed picture at opacity %s', (_case, animated, dimmed) => {
    render(
      <VoButtonImage
        testID="button"
        animated={animated}
        onPress={jest.fn()}
        image={UncheckedImage}
        imagePressed={CheckedImage}
      />,
    );
    // Absent before the press, so finding it later proves that pressIn brought it in.
    expect(screen.UNSAFE_queryByType(CheckedImage)).toBeNull();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(opacity()).toBe(dimmed);
    expect(screen.UNSAFE_queryByType(CheckedImage)).not.toBeNull();
    fireEvent(screen.getByTestId('button'), 'pressOut');
    // Release must drop the opacity altogether, not set it to 1, in the animated case too.
    expect(opacity()).toBeUndefined();
    expect(screen.UNSAFE_queryByType(UncheckedImage)).not.toBeNull();
  });

  it.each([
    ['over a picture, the centred title lies on it', UncheckedImage, 'absolute'],
    ['without a picture, the title keeps its place in the flow', undefined, undefined],
  ])('%s', (_case, image, position) => {
    render(<VoButtonImage onPress={jest.fn()} image={image} title="Save" />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).position).toBe(position);
  });

  it('ignores presses when not clickable', () => {
    const onPress = jest.fn();
    render(<VoButtonImage testID="button" clickable={false} onPress={onPress} title="Run" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves no timer running when it closes in the middle of its spring', () => {
    const {unmount} = render(<VoButtonImage testID="button" onPress={jest.fn()} title="Run" />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // 16 ms is about one frame at 60 per second, so the unmount lands while the spring is still
    // moving.
    act(() => jest.advanceTimersByTime(16));
    unmount();
    expectNothingRunning();
  });
});

describe('VoNavigatorBack', () => {
  it.each([
    [VoColor.VoToolbar, 'nav-back-black'],
    ['transparent', 'nav-back-black'],
    [VoColor.HostMainColor, 'nav-back-white'],
  ])('on a %s header shows %s', (toolbarColor, arrow) => {
    const onPress = jest.fn();
    render(<VoNavigatorBack toolbarColor={toolbarColor} onPress={onPress} />);
    // getByTestId throws when the expected arrow is not drawn, so this line also checks the colour
    // choice.
    fireEvent.press(screen.getByTestId(arrow));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
