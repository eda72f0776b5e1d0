import type React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {VoText} from './VoText';
import {usePaintedStyle} from './theme/AccessibilitySettings';

// A stack header's title and ground drawn by the kit rather than by the navigation library, so
// that both follow the chosen palette like every other text and ground.

type TitleProps = {
  children?: string;
  allowFontScaling?: boolean;
  style?: unknown;
  onLayout?: React.ComponentProps<typeof VoText>['onLayout'];
};

export function VoHeaderTitle({children, allowFontScaling, style, onLayout}: TitleProps) {
  return (
    <VoText
      accessibilityRole="header"
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={style as StyleProp<TextStyle>}>
      {children}
    </VoText>
  );
}

export function VoHeaderBackground({style}: {style?: unknown}) {
  const painted = usePaintedStyle<ViewStyle>([styles.fill, style as StyleProp<ViewStyle>]);
  return <View style={painted} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
