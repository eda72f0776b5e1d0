/*
 * Checks the choice list through its drawn rows. A small helper renders the three titles over a
 * given flag list and returns the callback, a reader of the ticks and a way to tap, so a case
 * compares the owner's flags, the callback and the picture after one tap.
 */
import React from 'react';
import {fireEvent, render} from '@testing-library/react-native';
import {SelectionList} from './SelectionList';

const DATA = [{title: 'Away'}, {title: 'Home'}, {title: 'Evening'}];

function renderList(selections: boolean[], isMultiple?: boolean) {
  const onSelect = jest.fn();
  const view = render(
    <SelectionList
      data={DATA}
      selections={selections}
      isMultiple={isMultiple}
      onSelect={onSelect}
    />,
  );
  // Looks the rows up anew on each call, so after a tap it sees the redrawn ticks.
  const marks = () =>
    DATA.map(
      (_row, i) =>
        view.getByTestId(`selection-${i}`).findAll(node => node.props.testID === 'label-checked')
          .length > 0,
    );
  const tap = (i: number) => fireEvent.press(view.getByTestId(`selection-${i}`));
  return {onSelect, marks, tap};
}

describe('SelectionList', () => {
  it.each([
    ['multiple: a tap adds a row', true, [true, false, false], 1, [true, true, false]],
    ['multiple: a tap removes a ticked row', true, [true, true, false], 0, [false, true, false]],
    ['single: a tap moves the tick', false, [true, false, false], 2, [false, false, true]],
    [
      'single: tapping the ticked row leaves none',
      false,
      [false, true, false],
      1,
      [false, false, false],
    ],
  ])('%s', (_what, isMultiple, start, index, expected) => {
    // The component writes into the list it is given, so a copy keeps the table's row intact.
    const selections = [...start];
    const {onSelect, marks, tap} = renderList(selections, isMultiple);
    tap(index);
    // The owner's own list is the one that changed, and it is the one handed back.
    expect(selections).toEqual(expected);
    expect(onSelect).toHaveBeenCalledWith(index, selections);
    // The check above compares contents only; this one fails if a copy is handed back.
    expect(onSelect.mock.calls[0][1]).toBe(selections);
    expect(marks()).toEqual(expected);
  });

  it('is multiple choice unless told otherwise', () => {
    const selections = [false, false, false];
    const {tap} = renderList(selections);
    // With single choice the second tap would clear row 0 and leave [false, false, true].
    tap(0);
    tap(2);
    expect(selections).toEqual([true, false, true]);
  });
});
