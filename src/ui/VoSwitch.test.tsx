/*
 * Checks VoSwitch through its accessibility state and its onValueChange calls, on fake timers so
 * that each test decides how far an animation has run. The tests separate two sources of change: a
 * press, which is shown and reported at once, and a new value from the screen, which is shown only
 * after the animation and is never reported back.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SWITCH_ANIMATION_MS, VoSwitch} from './VoSwitch';
import {expectNothingRunning} from './testing/expectNothingRunning';

/**
 * Reads the drawn state, which can lag behind the logical value the next press flips.
 */
const checked = () => screen.getByRole('switch').props.accessibilityState.checked;

describe('VoSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports true then false when pressed twice quickly, and ends off', () => {
    const onValueChange = jest.fn();
    render(<VoSwitch onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    // Timers move inside act because animation callbacks may set state.
    act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(checked()).toBe(false);
  });

  // Here the first press comes back as a new `value` and starts a second animation to on. The
  // second press at 50 ms must still flip to false, and its own echo must not produce a third
  // report.
  it('pressed twice quickly under a screen that echoes each value, reports true then false and ends off', () => {
    const reported: boolean[] = [];
    function Screen() {
      const [on, setOn] = useState(false);
      return (
        <VoSwitch
          value={on}
          onValueChange={value => {
            reported.push(value);
            setOn(value);
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(2 * SWITCH_ANIMATION_MS));
    expect(reported).toEqual([true, false]);
    expect(checked()).toBe(false);
  });

  // The new value true becomes the logical one at once, so the press at 50 ms reports false. It
  // also interrupts the running animation, whose unfinished end then does not set the drawn state
  // to true.
  it("a press while it animates to the screen's new value flips that new value", () => {
    const onValueChange = jest.fn();
    const {rerender} = render(<VoSwitch value={false} onValueChange={onValueChange} />);
    rerender(<VoSwitch value={true} onValueChange={onValueChange} />);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(2 * SWITCH_ANIMATION_MS));
    expect(onValueChange.mock.calls).toEqual([[false]]);
    expect(checked()).toBe(false);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    render(<VoSwitch enable={false} value={true} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checked()).toBe(true);
  });

  it('animates to a new value from the screen and only then shows it', () => {
    const onValueChange = jest.fn();
    const {rerender} = render(<VoSwitch value={false} onValueChange={onValueChange} />);
    rerender(<VoSwitch value={true} onValueChange={onValueChange} />);
    // The drawn state changes in the animation's completion callback, so it is still false here.
    // The wait of 200 + 50 ms goes past the end.
    expect(checked()).toBe(false);
    act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS + 50));
    expect(checked()).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('keeps showing its value while disabled, and moves to the newer one once enabled', () => {
    const props = {onValueChange: jest.fn()};
    const {rerender} = render(<VoSwitch enable={false} value={false} {...props} />);
    // While disabled the switch does not record the new value as seen, which is why enabling it
    // below with the same `value` still starts the animation.
    rerender(<VoSwitch enable={false} value={true} {...props} />);
    act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS + 50));
    expect(checked()).toBe(false);

    rerender(<VoSwitch enable={true} value={true} {...props} />);
    expect(checked()).toBe(false);
    act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS + 50));
    expect(checked()).toBe(true);
    expect(props.onValueChange).not.toHaveBeenCalled();
  });

  // Unmounting has to stop both the knob and the colour animation.
  it('leaves no timer running after unmount mid-animation', () => {
    const {unmount} = render(<VoSwitch onValueChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('switch'));
    unmount();
    expectNothingRunning();
  });
});
