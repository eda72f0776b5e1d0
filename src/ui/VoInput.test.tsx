/*
 * Exercises the input row on each phone platform: its length limit, the value it holds, password
 * mode and the clear button. `mount` loads the component for one platform and returns helpers that
 * drive the field and read the value through the ref handle. Every mounted tree leaves its unmount
 * function in `mounted`, which is emptied after each test.
 */
import React from 'react';
import {loadForPlatform, TestPlatform} from '../../test/platform';
import type {VoInputHandle, VoInputProps} from './VoInput';

const mounted: Array<() => void> = [];
// The pure entry of the testing library does no cleanup of its own, so it happens here.
// `splice(0)` empties the array as it hands the functions over, so no tree is unmounted twice.
afterEach(() => mounted.splice(0).forEach(unmount => unmount()));

function mount(os: TestPlatform, props: VoInputProps = {}) {
  const {RTL, R, kit} = loadForPlatform(os, () => ({
    // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
    RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    R: require('react') as typeof React,
    kit: require('./VoInput') as typeof import('./VoInput'),
  }));
  const ref = R.createRef<VoInputHandle>();
  const onChangeText = jest.fn();
  // Built with the loaded `R` rather than JSX, which would take the React imported at the top, so
  // element, ref and component share the loader's React. Later spreads win: `extra` overrides the
  // props given to `mount`.
  const element = (extra: VoInputProps) =>
    R.createElement(kit.VoInput, {ref, testID: 'input', onChangeText, ...props, ...extra});
  const view = RTL.render(element({}));
  mounted.push(() => view.unmount());
  const field = () => view.getByTestId('input');
  // Reads the held value as a saving screen does, not the text shown in the field.
  const value = () => ref.current?.getInputValue();
  return {
    RTL,
    view,
    field,
    value,
    onChangeText,
    rerender: (p: VoInputProps) => view.rerender(element(p)),
  };
}

describe.each(['ios', 'android'] as const)('VoInput on %s', os => {
  it('accepts 21 characters at maxLength 21 and refuses a 22nd', () => {
    const {RTL, field, value, onChangeText} = mount(os, {maxLength: 21});
    const name = 'a'.repeat(21);
    RTL.fireEvent.changeText(field(), name);
    // The 22 characters are cut to 21, which equals the held value, so the change is dropped
    // before `onChangeText`: one call is recorded, not two.
    RTL.fireEvent.changeText(field(), `${name}b`);
    expect(value()).toBe(name);
    expect(onChangeText.mock.calls).toEqual([[name]]);
  });

  it('holds its own value: starts as txtValue, follows edits, and takes a new txtValue', () => {
    const {RTL, field, value, rerender} = mount(os, {txtValue: 'Lamp'});
    expect(value()).toBe('Lamp');
    RTL.fireEvent.changeText(field(), 'Lamp 2');
    expect(value()).toBe('Lamp 2');
    // The held value is replaced because `txtValue` differs from the last one passed; rendering
    // again with 'Lamp' would have kept the edit.
    rerender({txtValue: 'Desk'});
    expect(value()).toBe('Desk');
  });

  it('hides typed characters as a password', () => {
    const {field} = mount(os, {isPassword: true});
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('VoInput clear button on Android', () => {
  it('shows while editing only when focused and not empty; clearing does not report a change', () => {
    const {RTL, view, field, value, onChangeText} = mount('android', {txtValue: 'Lamp'});
    expect(view.queryByTestId('input-clear')).toBeNull();
    RTL.fireEvent(field(), 'focus');
    // The button empties the value directly instead of going through the typing path, which is why
    // no change is reported. The empty value then hides the button, although the field still has
    // focus.
    RTL.fireEvent.press(view.getByTestId('input-clear'));
    expect(value()).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(view.queryByTestId('input-clear')).toBeNull();
  });

  it.each([
    ['never', false],
    ['always', true],
  ] as const)('with mode %s shows the button unfocused: %s', (clearButtonMode, shown) => {
    const {view} = mount('android', {txtValue: 'Lamp', clearButtonMode});
    expect(view.queryByTestId('input-clear') !== null).toBe(shown);
  });
});

describe('VoInput clear button on iOS', () => {
  it("leaves clearing to the platform field's own button", () => {
    const {RTL, view, field} = mount('ios', {txtValue: 'Lamp', clearButtonMode: 'always'});
    RTL.fireEvent(field(), 'focus');
    expect(view.queryByTestId('input-clear')).toBeNull();
    expect(field().props.clearButtonMode).toBe('always');
  });
});
