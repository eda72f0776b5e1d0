import {type default as React, useEffect, useRef, useState} from 'react';
import {
  Animated,
  ImageStyle,
  Pressable,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoPicture, PictureSource} from './images/VoPicture';
import {VoText} from './VoText';
import {useReduceMotion} from './theme/AccessibilitySettings';

type TitlePosition = 'top' | 'center' | 'bottom';

type VoButtonImageProps = {
  clickable?: boolean;
  animated?: boolean;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  image?: PictureSource;
  imagePressed?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
  /** Tint for drawn pictures; asset pictures ignore it. */
  imageColor?: string;
  title?: string;
  titlePostion?: TitlePosition;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take before it ends in an ellipsis: more where the button can grow. */
  titleLines?: number;
  /** What a screen reader says; the title when there is one. A picture alone must be given one. */
  accessibilityLabel?: string;
  /** Given, the button is a switch to a screen reader, on or off as this says. */
  accessibilityChecked?: boolean;
  /**
   * A button that still takes a tap (to say why it cannot act) but that a reader should hear as
   * disabled, with the reason as its hint.
   */
  announcedDisabled?: boolean;
  accessibilityHint?: string;
  /** How far the title may follow the phone's text size, for a button whose slot cannot grow. */
  titleMaxFontSizeMultiplier?: number;
  testID?: string;
};

const PRESSED_SCALE = 0.8;

/** A picture button with an optional title above, on or below the picture. */
export function VoButtonImage({
  clickable = true,
  animated = true,
  onPress,
  buttonStyle,
  image,
  imagePressed,
  imageStyle,
  imageColor,
  title,
  titlePostion,
  titleStyle,
  titleLines = 1,
  accessibilityLabel,
  accessibilityChecked,
  announcedDisabled = false,
  accessibilityHint,
  titleMaxFontSizeMultiplier,
  testID,
}: VoButtonImageProps) {
  const reduceMotion = useReduceMotion();
  const [pressed, setPressed] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => () => scale.stopAnimation(), [scale]);

  const onPressIn = () => {
    setPressed(true);
    if (animated && !reduceMotion) {
      scale.setValue(PRESSED_SCALE);
      Animated.spring(scale, {toValue: 1, speed: 6, bounciness: 0, useNativeDriver: true}).start();
    }
  };

  const position: TitlePosition | undefined = title ? titlePostion ?? 'center' : undefined;
  const picture = (pressed && imagePressed) || image;
  // A title over a picture lies on it; a title alone must stay in the flow, or the button has no width
  // for it and draws nothing.
  const titleView = title ? (
    <VoText
      numberOfLines={titleLines}
      maxFontSizeMultiplier={titleMaxFontSizeMultiplier}
      style={[
        styles.title,
        position === 'center' && picture ? styles.centerTitle : null,
        titleStyle,
      ]}>
      {title}
    </VoText>
  ) : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityChecked === undefined ? 'button' : 'switch'}
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={!clickable || announcedDisabled}
      accessibilityHint={accessibilityHint}
      aria-checked={accessibilityChecked}
      disabled={!clickable}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={() => setPressed(false)}
      style={[styles.button, buttonStyle, animated && pressed && styles.dimmed]}>
      <Animated.View style={[styles.content, {transform: [{scale}]}]}>
        {position === 'top' && titleView}
        <View style={styles.pictureBox}>
          {picture ? (
            <VoPicture source={picture} color={imageColor} style={[styles.picture, imageStyle]} />
          ) : null}
          {position === 'center' && titleView}
        </View>
        {position === 'bottom' && titleView}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center'},
  dimmed: {opacity: 0.8},
  content: {maxWidth: '100%', alignItems: 'center', justifyContent: 'center'},
  pictureBox: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: VoStyles.LabelIconSize, height: VoStyles.LabelIconSize},
  // Held to the button's width: a title too long for it ends in an ellipsis instead of spilling.
  title: {maxWidth: '100%', fontSize: VoStyles.ButtonTitleFontSize, color: VoColor.LightDarkText},
  centerTitle: {position: 'absolute', textAlign: 'center'},
});
