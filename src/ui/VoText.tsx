import React from 'react';
import {Text, TextProps} from 'react-native';

/** Text that keeps its size whatever the phone's text size setting: layouts are measured for it. */
export const VoText = React.forwardRef<Text, TextProps>(function VoText(props, ref) {
  return <Text {...props} ref={ref} allowFontScaling={false} />;
});
