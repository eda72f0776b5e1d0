/*
 * Runs the toast's life on Jest's fake clock: fade in, hold, fade out, replacement, dismissal and
 * hand-over between roots. Each test mounts a small root holding a ToastHost, calls Toast from
 * outside the tree and moves time on to check what is drawn. The message and the list of hosts
 * live in the Toast module, so they outlast a single render, and each test unmounts its roots
 * before it ends.
 */
import React from 'react';
import * as RN from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {driveNativeAnimations} from '../../test/nativeAnimations';
import {Toast, ToastHost} from './Toast';

// The fades run on the native driver: their frames take their real time on the fake clock.
driveNativeAnimations(RN);

/**
 * The provider draws its children only once it has metrics, so fixed ones let the host mount on
 * the first render.
 */
const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

function Root({children}: {children?: React.ReactNode}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      {children}
      <ToastHost />
    </SafeAreaProvider>
  );
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the toast', () => {
  test('shows for its duration between two 200 ms fades, read to screen readers once', async () => {
    const announce = jest.spyOn(RN.AccessibilityInfo, 'announceForAccessibility');
    const view = render(<Root />);
    act(() => Toast.show('Saved', 2000));
    expect(view.getByText('Saved')).toBeTruthy();
    // The hold timer starts when the 200 ms fade in ends, so fade out begins at 2200 ms: still
    // drawn at 2100, gone by 2450.
    await advance(200 + 1900);
    expect(view.queryByText('Saved')).toBeTruthy();
    await advance(100 + 250);
    expect(view.queryByText('Saved')).toBeNull();
    expect(announce.mock.calls).toEqual([['Saved']]);
    view.unmount();
  });

  test('a new message replaces the one on screen and keeps its own full time', async () => {
    const view = render(<Root />);
    act(() => Toast.show('first', 2000));
    await advance(1500);
    act(() => Toast.show('second', 2000));
    expect(view.queryByText('first')).toBeNull();
    // Counted from the second show, this passes the moment when the first message's timer was due,
    // 700 ms in; replacing the message cleared it.
    await advance(2100);
    expect(view.getByText('second')).toBeTruthy();
    await advance(400);
    expect(view.queryByText('second')).toBeNull();
    view.unmount();
  });

  test.each([
    ['hidden by the app', () => act(() => Toast.hide())],
    ['pressed', (view: ReturnType<typeof render>) => fireEvent.press(view.getByText('Note'))],
  ])('%s, it fades out at once', async (_how, dismiss) => {
    const view = render(<Root />);
    act(() => Toast.show('Note', 2000));
    await advance(300);
    dismiss(view);
    await advance(250);
    expect(view.queryByText('Note')).toBeNull();
    view.unmount();
  });

  test('with two roots open the newest draws it; once every root is closed it is dropped', () => {
    const older = render(<Root />);
    const newer = render(<Root />);
    act(() => Toast.show('Once', 2000));
    expect(older.queryByText('Once')).toBeNull();
    expect(newer.getByText('Once')).toBeTruthy();
    // Unmounting the newest host publishes the same message again with the older host on top.
    newer.unmount();
    expect(older.getByText('Once')).toBeTruthy();
    older.unmount();
    const next = render(<Root />);
    expect(next.queryByText('Once')).toBeNull();
    next.unmount();
  });
});
