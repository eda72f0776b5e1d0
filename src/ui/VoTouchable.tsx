import React from 'react';
import {TouchableOpacity, TouchableOpacityProps, View} from 'react-native';

/** A touchable area that dims to 80% while pressed. */
export const VoTouchable = React.forwardRef<View, TouchableOpacityProps>(function VoTouchable(
  props,
  ref,
) {
  return <TouchableOpacity activeOpacity={0.8} {...props} ref={ref} />;
});
