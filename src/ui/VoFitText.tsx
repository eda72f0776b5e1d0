import type React from 'react';
import {StyleProp, TextStyle} from 'react-native';
import {VoText} from './VoText';

export type VoFitTextProps = {
  children: string;
  /** The width the text must fit into. */
  width: number;
  fontSize: number;
  /** The smallest share of `fontSize` the text may shrink to before it is cut with an ellipsis. */
  minimumScale?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * One line of text that shrinks to fit its width rather than being cut after a few letters (a
 * sensor kind's name in a three-label header). Both phone platforms fit text themselves.
 */
export function VoFitText({children, width, fontSize, minimumScale = 0.6, style}: VoFitTextProps) {
  return (
    // Fitted labels sit in headers measured for their designed size (a tab's label is one share of
    // the window's width); the phone's text size would only make them shrink back to fit.
    <VoText
      allowFontScaling={false}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      style={[style, {fontSize, maxWidth: width}]}>
      {children}
    </VoText>
  );
}
