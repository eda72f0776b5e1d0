import React from 'react';
import {StyleSheet, Text, TextProps} from 'react-native';
import {useColourOf, usePaletteName} from './theme/AccessibilitySettings';

/**
 * Every text of the app. It follows the phone's text size unless a caller whose layout cannot grow
 * turns that off (and says why there), and its colour follows the chosen palette, so that screens
 * can keep naming their colours by the default palette's roles.
 */
export const VoText = React.forwardRef<Text, TextProps>(function VoText(
  {style, allowFontScaling = true, ...props},
  ref,
) {
  const palette = usePaletteName();
  const colourOf = useColourOf();
  const colour = palette === 'default' ? undefined : StyleSheet.flatten(style)?.color;
  const redrawn =
    typeof colour === 'string' && colourOf.text(colour) !== colour
      ? [style, {color: colourOf.text(colour)}]
      : style;
  return <Text {...props} style={redrawn} ref={ref} allowFontScaling={allowFontScaling} />;
});
