/*
 * Checks both forms of the one-line fitting label. The phone form is judged by the props it hands
 * to the platform, the browser form by feeding it layout widths and reading the font size it
 * settles on. The `.web` module is imported by its full name, so both run under one Jest platform.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {VoFitText} from './VoFitText';
import {VoFitText as WebFitText} from './VoFitText.web';

const LABEL = 'Environmental detector';
const fontSize = () => StyleSheet.flatten(screen.getByText(LABEL).props.style).fontSize;

describe('VoFitText on the phone', () => {
  test('asks the platform to fit one line into the width', () => {
    render(
      <VoFitText width={80} fontSize={18}>
        {LABEL}
      </VoFitText>,
    );
    const text = screen.getByText(LABEL);
    expect(text.props).toMatchObject({numberOfLines: 1, adjustsFontSizeToFit: true});
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({fontSize: 18, maxWidth: 80});
  });
});

describe('VoFitText in the browser', () => {
  // The layout reports the width the line takes at the size it is drawn in.
  test.each([
    ['fits: keeps its size', [60], 18],
    ['a little too wide: shrinks to fit', [100], 14.4],
    ['far too wide: stops at the smallest size', [400], 10.8],
    ['measured again after shrinking: stays put', [100, 80], 14.4],
    ['its box grows wide enough again: back to full size', [100, 80, 40], 18],
  ])('%s', (_label, widths, expected) => {
    const {rerender} = render(
      <WebFitText width={80} fontSize={18}>
        {LABEL}
      </WebFitText>,
    );
    // A width of 100 in the 80 box gives scale 0.8, so 18 becomes 14.4. A second report of 80 is
    // divided by that 0.8, giving 100 again and the same scale. A width of 400 asks for 0.2, is
    // held at 0.6 and gives 10.8.
    widths.forEach((width, i) => {
      if (i === 2) {
        rerender(
          <WebFitText width={200} fontSize={18}>
            {LABEL}
          </WebFitText>,
        );
      }
      fireEvent(screen.getByText(LABEL), 'layout', {nativeEvent: {layout: {width, height: 20}}});
    });
    expect(fontSize()).toBeCloseTo(expected, 5);
  });
});
