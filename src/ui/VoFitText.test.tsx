import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {VoFitText} from './VoFitText';

// The first text is the one shown; the second is the ruler, hidden from screen readers.
function shownSizeAfterMeasuring(naturalWidth: number): number | undefined {
  render(
    <VoFitText width={80} fontSize={18}>
      Environmental detector
    </VoFitText>,
  );
  const all = () => screen.getAllByText('Environmental detector', {includeHiddenElements: true});
  fireEvent(all()[1], 'layout', {nativeEvent: {layout: {width: naturalWidth, height: 20}}});
  return StyleSheet.flatten(all()[0].props.style).fontSize as number | undefined;
}

describe('VoFitText', () => {
  test.each([
    ['fits: keeps its size', 60, 18],
    ['a little too wide: shrinks to fit', 100, 14.4],
    ['far too wide: stops at the smallest size', 400, 10.8],
  ])('%s', (_label, natural, expected) => {
    expect(shownSizeAfterMeasuring(natural)).toBeCloseTo(expected, 5);
  });

  test('the ruler copy is hidden from screen readers', () => {
    render(
      <VoFitText width={80} fontSize={18}>
        Log
      </VoFitText>,
    );
    expect(screen.getAllByText('Log')).toHaveLength(1);
  });
});
