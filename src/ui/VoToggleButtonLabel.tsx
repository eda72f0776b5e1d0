/*
 * Puts a VoSwitch in a VoBaseLabel's accessory slot and passes its changes on to the caller while
 * the row is active.
 */
import type React from 'react';
import {VoKitColor} from './theme/VoKitColor';
import {VoBaseLabel, VoBaseLabelProps} from './VoBaseLabel';
import {VoSwitch} from './VoSwitch';

export type VoToggleButtonLabelProps = Omit<VoBaseLabelProps, 'accessory'> & {
  active?: boolean;
  toggleValue?: boolean;
  onToggleChange: (value: boolean) => void;
};

/**
 * Both sets share the same keys, so either can be spread onto VoSwitch whole.
 */
const ACTIVE_COLORS = {
  backgroundOnColor: VoKitColor.SwitchOn,
  backgroundOffColor: VoKitColor.SwitchOff,
  circleColor: VoKitColor.SwitchKnob,
};
const INACTIVE_COLORS = {
  backgroundOnColor: VoKitColor.SwitchInactiveOn,
  backgroundOffColor: VoKitColor.SwitchInactiveOff,
  circleColor: VoKitColor.SwitchInactiveKnob,
};

/** A row whose accessory is a switch; only the switch shows whether it can be used. */
export function VoToggleButtonLabel({
  active = true,
  toggleValue = false,
  onToggleChange,
  ...rest
}: VoToggleButtonLabelProps) {
  // VoSwitch already disables presses when enable is false; this check keeps onToggleChange silent
  // for an inactive row by itself.
  const onValueChange = (value: boolean) => {
    if (active) {
      onToggleChange(value);
    }
  };
  // A row with testID 'wifi' gets a switch with 'wifi-switch'. The spoken label falls back to the
  // row's title.
  return (
    <VoBaseLabel
      {...rest}
      accessory={
        <VoSwitch
          testID={rest.testID ? `${rest.testID}-switch` : 'label-switch'}
          enable={active}
          accessibilityLabel={rest.accessibilityLabel ?? rest.title}
          value={toggleValue}
          onValueChange={onValueChange}
          {...(active ? ACTIVE_COLORS : INACTIVE_COLORS)}
        />
      }
    />
  );
}
