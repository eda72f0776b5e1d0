import {type default as React, useRef, useState} from 'react';
import {LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {VoText} from './VoText';
import type {VoFitTextProps} from './VoFitText';

// Wide enough for any one-line label; the line is laid out in it at its natural width.
const RULER_WIDTH = 1000;

// A browser cannot fit text by itself, and a text cut to one line is never wider than its box, so its
// layout cannot tell how much it overflows. The line is laid out instead in a wide box centred on
// the label's place (what spills over is clipped by the caller), and its own layout tells how much it
// must shrink. No second copy is drawn, which screen readers and page queries would see twice.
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
  const lineHeight = Math.ceil(fontSize * 1.3);
  return (
    <View style={[styles.place, {width, height: lineHeight}]}>
      <View style={[styles.ruler, {left: (width - RULER_WIDTH) / 2, height: lineHeight}]}>
        {/* Not scaled by the text size: see VoFitText. */}
        <VoText
          allowFontScaling={false}
          onLayout={onLayout}
          style={[style, {fontSize: fontSize * scale, lineHeight}]}>
          {children}
        </VoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {alignItems: 'center', justifyContent: 'center'},
  ruler: {
    position: 'absolute',
    top: 0,
    width: RULER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
