import React, {useRef, useState} from 'react';
import {LayoutChangeEvent, StyleProp, TextStyle} from 'react-native';
import {VoText} from './VoText';
import type {VoFitTextProps} from './VoFitText';

// A browser cannot fit text by itself. A one-line text is laid out at its natural width even when
// that overflows its box, so its own layout tells how much it must shrink; no second copy is drawn,
// which would give screen readers and page queries the label twice.
export function VoFitText({children, width, fontSize, minimumScale = 0.6, style}: VoFitTextProps) {
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const onLayout = (event: LayoutChangeEvent) => {
    const natural = event.nativeEvent.layout.width / scaleRef.current;
    const next = natural > width && width > 0 ? Math.max(minimumScale, width / natural) : 1;
    if (Math.abs(next - scaleRef.current) > 0.001) {
      scaleRef.current = next;
      setScale(next);
    }
  };
  const fitted: StyleProp<TextStyle> = [style, {fontSize: fontSize * scale, flexShrink: 0}];
  return (
    <VoText numberOfLines={1} onLayout={onLayout} style={fitted}>
      {children}
    </VoText>
  );
}
