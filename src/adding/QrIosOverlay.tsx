/*
 * Lays a moving scan line and a hint band over the parent without taking touches. One animated
 * value loops from 0 to 1 while the component is mounted, at the same pace as the line of
 * `QrViewfinder`. The window size only decides how that value maps to pixels, so a resize changes
 * the distance without restarting the loop.
 */
import {type default as React, useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, useWindowDimensions, View} from 'react-native';
import {VoColor} from '../ui/theme/VoColor';
import {VoPicture} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import {ScanLineImage} from './images/addingPictures';
import {SCAN_LINE_MS} from './QrViewfinder';

const BAND = 120;
/**
 * Counted up from the band's bottom edge: the hint's top lies 120 - 110 = 10 below the band's top.
 */
const HINT_AT = 110;

/** The iOS scanning look: the picture clear to the edges, a black band below with the hint. */
export function QrIosOverlay() {
  const {width, height} = useWindowDimensions();
  const travel = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(travel, {
        toValue: 1,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [travel]);
  // A height of 800 gives 800 - 120 - 200 = 480, so the line runs from 40 to 520; at 320 or less
  // the span is 0 and the line rests.
  const span = Math.max(0, height - BAND - 200);
  const translateY = travel.interpolate({inputRange: [0, 1], outputRange: [0, span]});
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-ios-overlay">
      <Animated.View style={[styles.line, {width, transform: [{translateY}]}]}>
        <VoPicture source={ScanLineImage} style={{width, height: 6}} />
      </Animated.View>
      <View style={styles.band}>
        <VoText style={[styles.hint, {top: BAND - HINT_AT}]}>
          {voHostString('add_scan_qr_code')}
        </VoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {position: 'absolute', top: 40, left: 0, height: 6},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND,
    backgroundColor: 'black',
  },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: VoColor.WhiteBackground,
  },
});
