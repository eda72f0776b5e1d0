import {type default as React, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {QrCameraProps} from './QrCamera';
import {harnessValue} from './harnessValue';

export type {QrCameraProps};

type Scanner = {open(listener: (text: string) => void): () => void};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A browser has no camera to scan a printed label with. The harness plays the camera: while this
// view is shown it hands over each code the user "scans" from its panel. Without a harness the view
// stays dark and reads nothing.
function harnessScanner(): Scanner | undefined {
  const scanner = harnessValue('qrScanner');
  return isRecord(scanner) && typeof scanner.open === 'function' ? (scanner as Scanner) : undefined;
}

export function QrCamera({onCode, style, testID}: QrCameraProps) {
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => harnessScanner()?.open(text => latest.current(text)), []);
  return <View testID={testID} style={[styles.camera, style]} />;
}

const styles = StyleSheet.create({camera: {backgroundColor: '#1b1b1b'}});
