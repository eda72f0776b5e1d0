/*
 * Checks the confirm dialog, the pop-up menu and the Android progress dialog through what they
 * draw and which callbacks they run. The first two are rendered directly with mock callbacks. The
 * progress dialog is loaded inside the test through loadForPlatform, together with the React and
 * renderer it is drawn with.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {loadForPlatform} from '../../test/platform';
import {VoConfirmDialog} from './VoConfirmDialog';
import {VoPopMenu} from './VoPopMenu';
import {VoText} from './VoText';

describe('VoConfirmDialog', () => {
  it('with an empty title shows only the content and the two buttons, each calling its own action', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(
      <VoConfirmDialog
        visible
        title=""
        content="Reboot the host?"
        onYesBtnPress={onYes}
        onNoBtnPress={onNo}
      />,
    );
    // Collects each VoText in tree order, so an empty title still drawn as a text would add an
    // entry and fail the comparison.
    const texts = within(screen.getByTestId('confirm-dialog'))
      .UNSAFE_getAllByType(VoText)
      .map(text => text.props.children);
    expect(texts).toEqual([
      'Reboot the host?',
      voLocalizedString('ok_button'),
      voLocalizedString('cancel_button'),
    ]);
    fireEvent.press(screen.getByTestId('confirm-yes'));
    // Counting both mocks together shows that a button runs its own action and not the other: [1,
    // 0] after yes, [1, 1] after no.
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('VoPopMenu', () => {
  it('an entry runs its own action; a press outside the menu calls onPressBlank', () => {
    const add = jest.fn();
    const onPressBlank = jest.fn();
    render(
      <VoPopMenu visible data={[{title: 'Add scene', onPress: add}]} onPressBlank={onPressBlank} />,
    );
    fireEvent.press(screen.getByText('Add scene'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(onPressBlank).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pop-menu-blank'));
    expect(onPressBlank).toHaveBeenCalledTimes(1);
    // The menu is still drawn after the outside press because visible has not changed; hiding it
    // is up to the caller.
    expect(screen.getByText('Add scene')).toBeTruthy();
  });
});

describe('VoProgressDialog on Android', () => {
  afterEach(() => jest.useRealTimers());

  it('turns its ring while shown and leaves nothing running once closed', () => {
    const {RTL, R, kit, nothing} = loadForPlatform('android', () => ({
      // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
      RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      R: require('react') as typeof React,
      kit: require('./VoProgressDialog') as typeof import('./VoProgressDialog'),
      nothing:
        require('./testing/expectNothingRunning') as typeof import('./testing/expectNothingRunning'),
    }));
    // Must come before the render: getTimerCount counts only timers started on the fake clock.
    jest.useFakeTimers();
    const view = RTL.render(R.createElement(kit.VoProgressDialog, {visible: true}));
    expect(view.getByTestId('progress-ring')).toBeTruthy();
    // Without a running timer here, the check after unmount would pass without proving anything.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    nothing.expectNothingRunning();
  });
});
