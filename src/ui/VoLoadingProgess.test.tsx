/*
 * Drives the walking dots with Jest's fake clock and finds the highlighted one by its test id,
 * covering the step, the wrap and the cleanup of the interval.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {LOADING_TICK_MS, VoLoadingProgess} from './VoLoadingProgess';

/**
 * The pattern matches lit and unlit dots alike, in drawing order, so the result is the position in
 * the row, or -1 when none is lit.
 */
const highlighted = () =>
  screen.getAllByTestId(/^loading-dot-/).findIndex(dot => dot.props.testID === 'loading-dot-on');

describe('VoLoadingProgess', () => {
  // Must come before the render, because the interval is created on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks the highlight one dot every 300 ms and wraps from the eighth to the first', () => {
    render(<VoLoadingProgess />);
    expect(highlighted()).toBe(0);
    act(() => jest.advanceTimersByTime(LOADING_TICK_MS - 1));
    expect(highlighted()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(highlighted()).toBe(1);
    // Six more ticks take the highlight from 1 to 7; the next gives (7 + 1) % 8 = 0.
    act(() => jest.advanceTimersByTime(6 * LOADING_TICK_MS));
    expect(highlighted()).toBe(7);
    act(() => jest.advanceTimersByTime(LOADING_TICK_MS));
    expect(highlighted()).toBe(0);
  });

  it('stops its timer when it closes', () => {
    const {unmount} = render(<VoLoadingProgess />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
