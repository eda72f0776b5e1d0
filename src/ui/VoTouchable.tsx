import React from 'react';
import {TouchableOpacity, TouchableOpacityProps, View} from 'react-native';

/**
 * A touchable area that dims to 80% while pressed. Screen readers call it a button unless the
 * caller names another role; a picture-only one needs an `accessibilityLabel` saying what it does.
 */
export const VoTouchable = React.forwardRef<View, TouchableOpacityProps>(function VoTouchable(
  {accessibilityRole = 'button', ...props},
  ref,
) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole={accessibilityRole}
      {...props}
      ref={ref}
    />
  );
});
