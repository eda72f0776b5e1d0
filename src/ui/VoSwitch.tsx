import {type default as React, useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleProp, StyleSheet, ViewStyle} from 'react-native';
import {HairLineWidth} from '../shell/VoMetrics';
import {VoKitColor} from './theme/VoKitColor';
import {useColourOf, useReduceMotion} from './theme/AccessibilitySettings';
import {touchSlop} from './touchSlop';

type VoSwitchProps = {
  enable?: boolean;
  value?: boolean;
  onValueChange: (value: boolean) => void;
  backgroundOnColor?: string;
  backgroundOffColor?: string;
  circleColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the switch: the title of the row it sits in. */
  accessibilityLabel?: string;
  testID?: string;
};

const WIDTH = 51;
const HEIGHT = 31;
const KNOB = 30;
const KNOB_ON = 10;
const KNOB_OFF = -11;
export const SWITCH_ANIMATION_MS = 200;
const SLOP = touchSlop(WIDTH, HEIGHT);

/** A toggle switch whose knob slides and whose track colour blends between off and on. */
export function VoSwitch({
  enable = true,
  value = false,
  onValueChange,
  backgroundOnColor = VoKitColor.SwitchOn,
  backgroundOffColor = VoKitColor.SwitchOff,
  circleColor = VoKitColor.SwitchKnob,
  style,
  accessibilityLabel,
  testID,
}: VoSwitchProps) {
  const [shown, setShown] = useState(value);
  // The logical value runs ahead of the drawn one, so that a second quick press flips what the
  // first one chose rather than what is still being drawn.
  const logical = useRef(value);
  const previousValue = useRef(value);
  const offset = useRef(new Animated.Value(value ? KNOB_ON : KNOB_OFF)).current;
  const blend = useRef(new Animated.Value(value ? 1 : 0)).current;
  const reduceMotion = useReduceMotion();
  const colourOf = useColourOf();

  useEffect(
    () => () => {
      offset.stopAnimation();
      blend.stopAnimation();
    },
    [offset, blend],
  );

  const animateTo = useCallback(
    (on: boolean, done?: () => void) => {
      if (reduceMotion) {
        // The phone asks for no movement: the switch shows its new side at once.
        offset.setValue(on ? KNOB_ON : KNOB_OFF);
        blend.setValue(on ? 1 : 0);
        done?.();
        return;
      }
      // The knob's transform can run on the native driver; the track's colour cannot, so the
      // blend runs on the JS side with the same duration.
      Animated.timing(offset, {
        toValue: on ? KNOB_ON : KNOB_OFF,
        duration: SWITCH_ANIMATION_MS,
        useNativeDriver: true,
      }).start();
      Animated.timing(blend, {
        toValue: on ? 1 : 0,
        duration: SWITCH_ANIMATION_MS,
        useNativeDriver: false,
      }).start(({finished}) => finished && done?.());
    },
    [offset, blend, reduceMotion],
  );

  useEffect(() => {
    // A disabled switch keeps showing its value. The screen's newer value is not lost: it is still
    // unseen when the switch is enabled again, and the switch then animates to it.
    if (!enable || value === previousValue.current) {
      return;
    }
    previousValue.current = value;
    logical.current = value;
    animateTo(value, () => setShown(value));
  }, [value, enable, animateTo]);

  const onPress = () => {
    const next = !logical.current;
    logical.current = next;
    setShown(next);
    onValueChange(next);
    animateTo(next);
  };

  const backgroundColor = blend.interpolate({
    inputRange: [0, 1],
    outputRange: [colourOf.fill(backgroundOffColor), colourOf.fill(backgroundOnColor)],
  });

  return (
    <Pressable
      testID={testID}
      disabled={!enable}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      aria-disabled={!enable}
      {...SLOP}
      style={style}>
      <Animated.View
        style={[
          styles.track,
          {backgroundColor},
          !shown && [styles.border, {borderColor: colourOf.fill(VoKitColor.SwitchBorder)}],
        ]}>
        <Animated.View
          style={[
            styles.knob,
            {backgroundColor: colourOf.fill(circleColor), transform: [{translateX: offset}]},
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: {borderWidth: HairLineWidth},
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    shadowColor: VoKitColor.KnobShadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
});
