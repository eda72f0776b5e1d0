import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  KeyboardTypeOptions,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {isIOS} from '../shell/isIOS';
import {VoTouchable} from './VoTouchable';
import {VoPicture, PictureSource} from './images/VoPicture';
import {ClearImage} from './images/ClearImage';
import {kitText} from './kitText';

export type ClearButtonMode = 'never' | 'while-editing' | 'unless-editing' | 'always';

export type VoInputProps = {
  placeholder?: string;
  placeholderTextColor?: string;
  leftImage?: PictureSource;
  rightImage?: PictureSource;
  rightImgAction?: () => void;
  /** What a screen reader says for the right picture's button: what pressing it does. */
  rightImgLabel?: string;
  /** What a screen reader says for the field; the placeholder when not given. */
  accessibilityLabel?: string;
  isPassword?: boolean;
  txtValue?: string;
  clearButtonMode?: ClearButtonMode;
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  textColor?: string;
  onFocus?: TextInputProps['onFocus'];
  onEndEditing?: TextInputProps['onEndEditing'];
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How a screen reads what the user typed when it saves, and replaces it while it is typed. */
export type VoInputHandle = {getInputValue(): string; setInputValue(text: string): void};

function showsOwnClear(mode: ClearButtonMode, focused: boolean, value: string): boolean {
  if (mode === 'always') {
    return true;
  }
  return mode === 'while-editing' && focused && value.length > 0;
}

/** A white input row that holds its own value; the screen reads it through `getInputValue`. */
export const VoInput = React.forwardRef<VoInputHandle, VoInputProps>(function VoInput(
  {
    placeholder = '',
    placeholderTextColor = VoColor.PlaceHolder,
    leftImage,
    rightImage,
    rightImgAction,
    rightImgLabel,
    accessibilityLabel,
    isPassword = false,
    txtValue = '',
    clearButtonMode = 'while-editing',
    maxLength = 1000000,
    textAlign = 'left',
    textColor = VoColor.LightDarkText,
    onFocus,
    onEndEditing,
    editable = true,
    keyboardType = 'default',
    onChangeText,
    style,
    testID,
  },
  ref,
) {
  const {width} = useWindowDimensions();
  const [value, setShownValue] = useState(txtValue);
  // Mirrors the held value so that a save reading it right after an edit sees the edit.
  const held = useRef(txtValue);
  const setValue = (text: string) => {
    held.current = text;
    setShownValue(text);
  };
  const [focused, setFocused] = useState(false);
  // Android has no clear button of its own: the input draws one (iOS's field draws its own).
  const ownClear = !isIOS && clearButtonMode !== 'never';
  useEffect(() => {
    held.current = txtValue;
    setShownValue(txtValue);
  }, [txtValue]);
  useImperativeHandle(
    ref,
    () => ({
      getInputValue: () => held.current,
      // A screen that reshapes the text as it is typed (grouping a PIN) shows its own form at once,
      // even when that form equals the text the screen handed in before.
      setInputValue: (text: string) => {
        held.current = text;
        setShownValue(text);
      },
    }),
    [],
  );

  const change = (text: string) => {
    // The native field already stops at maxLength; pasted or scripted text is held to it as well.
    const accepted = text.length > maxLength ? text.slice(0, maxLength) : text;
    if (accepted === held.current) {
      return;
    }
    setValue(accepted);
    onChangeText?.(accepted);
  };

  return (
    <View style={[styles.row, {width: width - 40}, style]}>
      {leftImage ? <VoPicture source={leftImage} style={styles.sideImage} /> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        style={[styles.field, {color: textColor, textAlign}]}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={isPassword}
        maxLength={maxLength}
        editable={editable}
        keyboardType={keyboardType}
        clearButtonMode={isIOS ? clearButtonMode : undefined}
        underlineColorAndroid="transparent"
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={() => setFocused(false)}
        onEndEditing={onEndEditing}
      />
      {!ownClear ? null : showsOwnClear(clearButtonMode, focused, value) ? (
        <VoTouchable
          onPress={() => setValue('')}
          accessibilityLabel={kitText('clear_input')}
          testID="input-clear"
          style={styles.sideButton}>
          <ClearImage width={18} height={18} />
        </VoTouchable>
      ) : (
        // The clear button's place is kept while it is away, so the field never grows or shrinks
        // under the user's eyes (leaving the field to press "Finish" must not move the page).
        <View style={styles.sideButton} />
      )}
      {rightImage ? (
        <VoTouchable
          onPress={rightImgAction}
          accessibilityLabel={rightImgLabel}
          style={styles.sideButton}
          testID="input-right-image">
          <VoPicture source={rightImage} style={styles.sideImage} />
        </VoTouchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: VoStyles.MinTouchSize,
    borderRadius: 5,
    backgroundColor: VoColor.WhiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    alignSelf: 'center',
  },
  // minWidth 0: a browser's input is as wide as 20 characters of its font at least, which at a
  // large text size pushes the side button out of the row.
  field: {
    flex: 1,
    minWidth: 0,
    height: VoStyles.MinTouchSize,
    fontSize: VoStyles.InputFontSize,
    padding: 0,
  },
  sideImage: {width: 24, height: 24, marginHorizontal: 4},
  sideButton: {
    height: VoStyles.MinTouchSize,
    minWidth: VoStyles.MinTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
