/*
 * Checks the log's timeline geometry, what the list draws, and the log screen's notices and
 * clearing dialog. The marker cases call `timelineShape` directly with plain numbers, while the
 * others render the components and read the props of the drawn shapes, the list's props or the
 * arguments of a mocked alert.
 */
import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, render} from '@testing-library/react-native';
import {Circle, Line} from 'react-native-svg';
import {SensorLogList, SensorLogSection, timelineShape} from './SensorLogList';
import {SensorLogScreen} from './SensorLogScreen';

/**
 * Written out instead of read from SensorColor, so a change of the timeline colours fails here.
 */
const BLUE = '#00ABF2';
const GREY = '#BEBEBE';

const entry = (title: string, detail: string) => ({title, detail});

describe('timeline marker', () => {
  // The columns are section index, entry index, entry count and expected shape. A line starting at
  // 30 is the dot's centre at 25 plus its radius of 5; 50 is the row height.
  it.each([
    ['the only entry of a section', 0, 0, 1, {radius: 6, latest: true}],
    ['the first of several', 0, 0, 3, {radius: 5, latest: true, line: {y1: 30, y2: 50}}],
    ['one between', 0, 1, 3, {radius: 5, latest: false, line: {y1: 0, y2: 50}}],
    ['the last', 0, 2, 3, {radius: 5, latest: false, line: {y1: 0, y2: 25}}],
    ['the first of a later section', 1, 0, 2, {radius: 5, latest: false, line: {y1: 30, y2: 50}}],
  ])('%s', (_what, section, index, count, shape) => {
    expect(timelineShape(section, index, count)).toEqual(shape);
  });
});

describe('SensorLogList', () => {
  const oneDate: SensorLogSection[] = [
    {
      key: '2025-03-02',
      headerText: '2025-03-02',
      data: [entry('Motion', '18:20'), entry('Armed', '08:00'), entry('Motion', '07:45')],
    },
  ];

  it('draws one section for one date, with only its first dot blue', () => {
    const view = render(<SensorLogList sections={oneDate} />);
    expect(view.getAllByText('2025-03-02')).toHaveLength(1);
    expect(view.getByText('18:20')).toBeTruthy();
    // The matches come in tree order, so comparing the arrays also checks which row has the blue
    // dot and which line segment.
    const dots = view.UNSAFE_getAllByType(Circle).map(dot => dot.props.fill);
    expect(dots).toEqual([BLUE, GREY, GREY]);
    const lines = view.UNSAFE_getAllByType(Line).map(line => [line.props.y1, line.props.y2]);
    expect(lines).toEqual([
      [30, 50],
      [0, 50],
      [0, 25],
    ]);
    expect(view.UNSAFE_getAllByType(Line).every(line => line.props.stroke === GREY)).toBe(true);
  });

  it('asks for more when the end comes within a fifth of the visible length', () => {
    const onLoadMore = jest.fn();
    const view = render(<SensorLogList sections={oneDate} onLoadMore={onLoadMore} />);
    const list = view.getByTestId('sensor-log-list');
    expect(list.props.onEndReachedThreshold).toBe(0.2);
    // This calls the handler directly without any scrolling, which is why the threshold is checked
    // separately above.
    fireEvent(list, 'onEndReached');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('SensorLogScreen', () => {
  // The first case passes no props and so depends on `loading` being true by default. Neither
  // notice may offer the clear button.
  it.each([
    ['searching while it loads', {}, 'source_searching'],
    ['no log once loaded empty', {loading: false}, 'sensor_main_no_log'],
  ] as const)('shows %s', (_what, props, key) => {
    const view = render(<SensorLogScreen {...props} />);
    expect(view.getByText(voString(key))).toBeTruthy();
    expect(view.queryByTestId('sensor-log-clear')).toBeNull();
  });

  it('asks before clearing and runs the clearing only on Clear', () => {
    // The spy sits on React Native's own Alert, so AlertUtils really runs; nothing is shown, and
    // the recorded buttons can be pressed by hand below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onClear = jest.fn();
    const sections = [{key: 'd', headerText: 'd', data: [entry('Motion', '10:00')]}];
    const view = render(<SensorLogScreen loading={false} sections={sections} onClear={onClear} />);
    fireEvent.press(view.getByTestId('sensor-log-clear'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([voString('clear_all_logs_or_not'), '']);
    expect(buttons?.map(button => button.text)).toEqual([
      voString('cancel_button'),
      voString('clear_clicked'),
    ]);
    // The optional call allows for a Cancel button without a handler; either way `onClear` must
    // stay untouched.
    buttons?.[0]?.onPress?.();
    expect(onClear).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(onClear).toHaveBeenCalledTimes(1);
    // Puts the real alert back for whatever runs next.
    alert.mockRestore();
  });
});
