// The browser build's camera and Wi-Fi name are played by the harness through `__VO_HARNESS__`.
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {QrCamera} from './QrCamera.web';
import {WifiName} from './WifiName.web';
import {startMetrics} from './startMetrics.web';
import {windowFrame} from './windowMetrics';

type Holder = {__VO_HARNESS__?: unknown};
const holder = globalThis as Holder;

// harnessValue reads the global afresh on each call, so a harness left behind would answer in the
// next test.
afterEach(() => {
  delete holder.__VO_HARNESS__;
});

describe('the phone Wi-Fi name in the browser', () => {
  test.each([
    ['no harness', undefined, ''],
    ['a name fixed in the address', {wifiSsid: 'HomeNet'}, 'HomeNet'],
    [
      'the harness phone, which wins over the address',
      {wifiSsid: 'x', phoneWifi: () => 'QBX410_A01'},
      'QBX410_A01',
    ],
  ])('%s', async (_name, harness, expected) => {
    holder.__VO_HARNESS__ = harness;
    await expect(WifiName.current()).resolves.toBe(expected);
  });

  // The reader throws synchronously, but current is async, so the caller sees a rejected promise
  // and not an empty name.
  test('fails when the harness phone withholds the name', async () => {
    holder.__VO_HARNESS__ = {
      phoneWifi: () => {
        throw new Error('withheld');
      },
    };
    await expect(WifiName.current()).rejects.toThrow('withheld');
  });
});

describe('the QR camera in the browser', () => {
  test('reads what the harness scans while it is shown, and nothing after', () => {
    const listeners = new Set<(text: string) => void>();
    holder.__VO_HARNESS__ = {
      qrScanner: {
        open(listener: (text: string) => void) {
          listeners.add(listener);
          // The camera's effect returns this closer to React, which calls it on unmount; that is
          // what empties the set below.
          return () => listeners.delete(listener);
        },
      },
    };
    const codes: string[] = [];
    const view = render(<QrCamera onCode={text => codes.push(text)} testID="camera" />);
    act(() => listeners.forEach(listener => listener('a#b#c#d')));
    expect(codes).toEqual(['a#b#c#d']);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  // With no scanner, the effect gets undefined in place of a closer, so both mounting and
  // unmounting must work without one.
  test('stays dark without a harness', () => {
    const view = render(<QrCamera onCode={() => undefined} testID="camera" />);
    expect(view.getByTestId('camera')).toBeTruthy();
    view.unmount();
  });
});

describe('the window a root starts in, in the browser', () => {
  // The offset from the origin matters: the frame must come through with its x and y, where the
  // window fallback has 0 and 0.
  const screen = {x: 445, y: 28, width: 390, height: 844};
  test.each([
    ['the harness phone screen the root is drawn in', {rootFrame: () => screen}, screen],
    ['no harness: the browser window', undefined, windowFrame()],
    ['a harness without a screen: the browser window', {wifiSsid: 'x'}, windowFrame()],
    ['a screen that is no frame: the browser window', {rootFrame: () => ({x: 1})}, windowFrame()],
  ])('%s', (_name, harness, frame) => {
    holder.__VO_HARNESS__ = harness;
    // Insets are zero in every row because metricsOf sets them itself, whichever frame was chosen.
    expect(startMetrics()).toEqual({frame, insets: {top: 0, left: 0, right: 0, bottom: 0}});
  });
});
