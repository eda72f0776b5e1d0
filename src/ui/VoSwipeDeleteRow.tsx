import {type default as React, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Swipeable, type SwipeableProps} from 'react-native-gesture-handler';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoKitColor} from './theme/VoKitColor';
import {VoText} from './VoText';
import {kitText} from './kitText';
import {useAfterFirstDraw} from './hooks/useAfterFirstDraw';

type Props = Omit<SwipeableProps, 'renderRightActions'> & {
  onPressRemove: () => void;
  /** Buttons revealed by the swipe instead of the delete button. */
  right?: React.ReactNode;
  backgroundColor?: string;
};

/**
 * Wraps a row so that a swipe to the left reveals a delete button. The row is drawn first and gets
 * its gesture handlers a frame later: setting them up costs a list's first draw more than the rows
 * themselves, and no finger reaches a row before it is shown.
 */
export function VoSwipeDeleteRow({
  onPressRemove,
  right,
  backgroundColor = VoColor.WhiteBackground,
  children,
  ...swipeable
}: Props) {
  const row = useRef<Swipeable>(null);
  const ready = useAfterFirstDraw();
  const remove = () => {
    onPressRemove();
    row.current?.close();
  };
  const renderRight = () =>
    right ?? (
      <TouchableOpacity
        style={styles.delete}
        onPress={remove}
        accessibilityRole="button"
        accessibilityLabel={kitText('delete_button')}
        testID="swipe-delete">
        <VoText style={styles.deleteText}>{kitText('delete_button')}</VoText>
      </TouchableOpacity>
    );
  if (!ready) {
    return <View style={[{backgroundColor}, swipeable.containerStyle]}>{children}</View>;
  }
  return (
    <Swipeable
      {...swipeable}
      ref={row}
      renderRightActions={renderRight}
      containerStyle={[{backgroundColor}, swipeable.containerStyle]}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: {
    width: 80,
    backgroundColor: VoKitColor.DeleteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {color: VoColor.ButtonTitle, fontSize: VoStyles.TextFontSize},
});
