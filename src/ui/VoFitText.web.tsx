import React, {useState} from 'react';
import {LayoutChangeEvent, StyleProp, StyleSheet, TextStyle, View} from 'react-native';
import {VoText} from './VoText';

type Props = {
  children: string;
  /** The width the text must fit into. */
  width: number;
  fontSize: number;
  /** The smallest share of `fontSize` the text may shrink to before it is cut with an ellipsis. */
  minimumScale?: number;
  style?: StyleProp<TextStyle>;
};

// Long labels (a sensor kind's name in a three-label header) would be cut after a few letters; they
// shrink instead. The natural width is measured on an unseen copy laid out without a width limit,
// which works the same on iOS, Android and the web, where text cannot fit itself.
export function VoFitText({children, width, fontSize, minimumScale = 0.6, style}: Props) {
  const [natural, setNatural] = useState(0);
  const scale = natural > width && width > 0 ? Math.max(minimumScale, width / natural) : 1;
  const onMeasure = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);
  return (
    <>
      <VoText numberOfLines={1} style={[style, {fontSize: fontSize * scale}]}>
        {children}
      </VoText>
      <View
        style={styles.ruler}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants">
        <VoText
          accessibilityElementsHidden
          onLayout={onMeasure}
          style={[style, styles.measured, {fontSize}]}>
          {children}
        </VoText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  ruler: {position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, flexDirection: 'row'},
  measured: {alignSelf: 'flex-start', flexShrink: 0},
});
