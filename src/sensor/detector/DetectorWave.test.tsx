/*
 * Checks the detector's wave at two levels: the pure functions that step it and outline it, and
 * the component that drives them with a timer. The component tests use fake timers, so ticks
 * happen only when a test advances the clock.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {Path} from 'react-native-svg';
import {DetectorWave, INITIAL_WAVE, stepWave, WAVE_TICK_MS, wavePath} from './DetectorWave';

describe('wave steps', () => {
  it('breathes between 1 and 1.5 while shifting on', () => {
    let wave = INITIAL_WAVE;
    const zooms: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      wave = stepWave(wave);
      zooms.push(wave.zoom);
    }
    // 60 steps of 0.1 make 6. The comparisons are approximate because repeated adding of 0.1 and
    // 0.02 gathers rounding error.
    expect(wave.shift).toBeCloseTo(6, 6);
    expect(Math.max(...zooms)).toBeCloseTo(1.5, 6);
    expect(Math.min(...zooms)).toBeCloseTo(1, 6);
    // Up for 25 steps, down for 25, up again.
    expect(zooms[24]).toBeCloseTo(1.5, 6);
    expect(zooms[49]).toBeCloseTo(1, 6);
    expect(zooms[50]).toBeCloseTo(1.02, 6);
  });

  it('outlines wave w through six heights and closes it along the bottom', () => {
    const path = wavePath(1, {shift: 0, zoom: 1, upward: true});
    const numbers = path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    // Wave 1 starts one point further on, so its angles run from 70° to 420°; the first height is
    // sin 70° × 13 + 30, about 42.2.
    const heights = [1, 2, 3, 4, 5, 6].map(k => Math.sin((70 * k * Math.PI) / 180) * 13 + 30);
    expect(path.startsWith('M0 ')).toBe(true);
    expect(path.endsWith('L480 150 L0 150 Z')).toBe(true);
    expect(numbers.filter((_n, i) => [1, 3, 5, 7, 9, 11].includes(i))).toEqual(
      heights.map(h => expect.closeTo(h, 9)),
    );
  });
});

describe('DetectorWave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const firstPath = (view: ReturnType<typeof render>) => view.UNSAFE_getAllByType(Path)[0]!.props.d;

  it('moves every 50 ms while running and holds still, with no timer, when stopped', () => {
    const view = render(<DetectorWave running />);
    const start = firstPath(view);
    act(() => jest.advanceTimersByTime(WAVE_TICK_MS));
    const moved = firstPath(view);
    expect(moved).not.toBe(start);
    view.rerender(<DetectorWave running={false} />);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10 * WAVE_TICK_MS));
    expect(firstPath(view)).toBe(moved);
    // Started again so that the unmount has a live timer to clear.
    view.rerender(<DetectorWave running />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
