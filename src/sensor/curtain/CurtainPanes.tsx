import React, {useMemo} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {CurtainPaneImage} from './images/CurtainPaneImage';

type Props = {
  /** The width each pane hangs at, animated by the screen. */
  paneWidth: Animated.Value;
  rail: number;
  height: number;
};

/**
 * The two panes, the left anchored at the rail's left end and the right at its right end. Width cannot
 * be animated by the native driver, so each pane is drawn at its closed width and scaled along the
 * rail instead; the shift keeps its outer edge where it hangs. Both are transforms, which the native
 * driver moves without a round trip through JavaScript on each frame.
 */
export const CurtainPanes = React.memo(function CurtainPanes({paneWidth, rail, height}: Props) {
  const closed = Math.max(1, rail / 2);
  const transforms = useMemo(() => {
    const scaleX = paneWidth.interpolate({inputRange: [0, closed], outputRange: [0, 1]});
    const shift = (direction: 1 | -1) =>
      paneWidth.interpolate({
        inputRange: [0, closed],
        outputRange: [(direction * -closed) / 2, 0],
      });
    return {
      left: [{translateX: shift(1)}, {scaleX}],
      right: [{translateX: shift(-1)}, {scaleX}],
    };
  }, [paneWidth, closed]);
  const size = {width: closed, height};
  return (
    <View style={[styles.rail, {width: rail, height}]} testID="curtain-panes">
      <Animated.View
        testID="curtain-pane-left"
        style={[styles.pane, size, {left: 0, transform: transforms.left}]}>
        <CurtainPaneImage width={closed} height={height} />
      </Animated.View>
      <Animated.View
        testID="curtain-pane-right"
        style={[styles.pane, size, {right: 0, transform: transforms.right}]}>
        <CurtainPaneImage width={closed} height={height} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  rail: {position: 'relative', overflow: 'hidden'},
  pane: {position: 'absolute', top: 0},
});
