/*
 * Draws a partial circle in SVG and spins the view around it with a looping native animation,
 * which starts on mount and stops on unmount.
 */
import {type default as React, useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {VoColor} from './theme/VoColor';

type Props = {size?: number; thickness?: number; color?: string};

/** An indeterminate ring: a three-quarter arc turning once a second, for as long as it is shown. */
export function VoProgressRing({size = 60, thickness = 3, color = VoColor.NavHeaderTitle}: Props) {
  // Kept in a ref so that a re-render reuses the value and the effect does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A stroke straddles its radius: size 60 and thickness 3 give 28.5, so the outer edge lands at
  // 30 and is not clipped.
  const radius = (size - thickness) / 2;
  // At radius 28.5 this is about 179, so the dash is about 134 long; the gap of a full
  // circumference keeps a second dash from starting.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <Animated.View
      style={{width: size, height: size, transform: [{rotate}]}}
      testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
