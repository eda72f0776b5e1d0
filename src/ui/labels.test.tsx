/*
 * Renders the label components and checks what the user sees and can press. The arrow cases pin
 * how a press handler, the showArrow prop and an accessory combine. The other groups cover
 * inactive labels, the toggle, the check mark and the spacing texts, finding elements by text,
 * role or test id, so those ids are part of what the components must keep.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {VoColor} from './theme/VoColor';
import {VoBaseLabel} from './VoBaseLabel';
import {VoTallLabel} from './VoTallLabel';
import {VoShortLabel} from './VoShortLabel';
import {VoToggleButtonLabel} from './VoToggleButtonLabel';
import {VoShortCheckedLabel} from './VoShortCheckedLabel';
import {VoSpacing} from './VoSpacing';

/**
 * Does nothing when called; passing it is what makes a label pressable in the arrow cases.
 */
const press = () => {};

describe('arrow of the touchable labels', () => {
  // The last column is the expected arrow. Tall labels show it by default and short ones only when
  // asked, but neither shows it without onLabelPress.
  it.each([
    ['tall, pressable', <VoTallLabel title="t" onLabelPress={press} />, true],
    ['tall, not pressable', <VoTallLabel title="t" />, false],
    [
      'tall, arrow turned off',
      <VoTallLabel title="t" onLabelPress={press} showArrow={false} />,
      false,
    ],
    ['short, pressable', <VoShortLabel title="t" onLabelPress={press} />, false],
    [
      'short, pressable, arrow asked',
      <VoShortLabel title="t" onLabelPress={press} showArrow />,
      true,
    ],
    ['short, arrow asked but not pressable', <VoShortLabel title="t" showArrow />, false],
  ])('%s', (_case, element, arrow) => {
    render(element);
    // The query form returns null for a missing element instead of throwing, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('label-arrow') !== null).toBe(arrow);
  });

  it('keeps an accessory the screen gives instead of the arrow', () => {
    render(<VoTallLabel title="t" onLabelPress={press} accessory={<VoSpacing height={3} />} />);
    // The label is pressable and showArrow is left at its default, so only the accessory can have
    // displaced the arrow.
    expect(screen.queryByTestId('label-arrow')).toBeNull();
  });
});

describe('VoBaseLabel', () => {
  it('calls onLabelPress when active', () => {
    const onLabelPress = jest.fn();
    render(<VoBaseLabel labelHeight={44} title="Name" onLabelPress={onLabelPress} />);
    fireEvent.press(screen.getByText('Name'));
    expect(onLabelPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when inactive and draws its texts in the light colour', () => {
    const onLabelPress = jest.fn();
    render(
      <VoBaseLabel
        labelHeight={68}
        isActive={false}
        title="Name"
        comment="Note"
        description="Value"
        onLabelPress={onLabelPress}
      />,
    );
    fireEvent.press(screen.getByText('Name'));
    expect(onLabelPress).not.toHaveBeenCalled();
    for (const text of ['Name', 'Note', 'Value']) {
      // The style may be a nested array, so it is flattened first to compare the colour that
      // finally applies.
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(VoColor.LightText);
    }
  });
});

describe('VoToggleButtonLabel', () => {
  it('passes the new value on when active', () => {
    const onToggleChange = jest.fn();
    render(<VoToggleButtonLabel labelHeight={44} title="t" onToggleChange={onToggleChange} />);
    fireEvent.press(screen.getByRole('switch'));
    // No toggleValue is given, so the switch starts off and the first press reports true.
    expect(onToggleChange).toHaveBeenCalledWith(true);
  });

  it('when not active, touching the switch neither moves it nor reports', () => {
    const onToggleChange = jest.fn();
    render(
      <VoToggleButtonLabel
        labelHeight={44}
        title="t"
        active={false}
        toggleValue={false}
        onToggleChange={onToggleChange}
      />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggleChange).not.toHaveBeenCalled();
    // The handler staying silent is not enough: the switch could still have moved by itself, so
    // its shown state is checked too.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
  });
});

describe('VoShortCheckedLabel', () => {
  it.each([
    [true, 'label-checked'],
    [false, 'label-unchecked'],
  ])('isChecked %s shows %s', (isChecked, shown) => {
    render(<VoShortCheckedLabel title="t" isChecked={isChecked} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('VoSpacing', () => {
  it('with both texts shows only the header text', () => {
    render(<VoSpacing headerText="Head" footerText="Foot" />);
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.queryByText('Foot')).toBeNull();
  });
});
