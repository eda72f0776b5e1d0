/*
 * Computes a centred rectangle from the window size and derives everything drawn from its four
 * edges: the dimmed surround, the corner marks, the scan line's path and the hint below. The
 * line's progress is a separate looping value from 0 to 1, started on mount and stopped on
 * unmount, so new dimensions only change its mapping to pixels. Touches pass through the whole
 * overlay.
 */
import {type default as React, useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, useWindowDimensions, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {VoStyles} from '../shell/VoStyles';
import {VoColor} from '../ui/theme/VoColor';
import {VoPicture} from '../ui/images/VoPicture';
import type {PictureSource} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import {ScanLineImage} from './images/addingPictures';

type Props = {
  rectHeight?: number;
  rectWidth?: number;
  cornerColor?: string;
  scanBarImage?: PictureSource;
};

export const SCAN_LINE_MS = 2500;
const CORNER = 20;
const CORNER_WIDTH = 4;
const INSET = 2;

/** The window the Android camera is aimed with: the screen dimmed around it, corners, a moving line. */
export function QrViewfinder({
  rectHeight = 240,
  rectWidth = 240,
  cornerColor = '#2DFFFE',
  scanBarImage = ScanLineImage,
}: Props) {
  const {width, height} = useWindowDimensions();
  const x = Math.round(width / 2);
  // The centre is taken in the height left after the navigation bar, so it lies half a bar above
  // the window's midpoint.
  const y = Math.round((height - VoStyles.NavBarHeaderHeight) / 2);
  // For a width of 375, x is 188, and the default 240 gives the edges 68 and 308.
  const left = x - Math.round(rectWidth / 2);
  const right = x + Math.round(rectWidth / 2);
  const top = y - Math.round(rectHeight / 2);
  const bottom = y + Math.round(rectHeight / 2);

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

  // Both outlines run clockwise, so the even-odd rule is what leaves the inner one clear; the
  // default nonzero rule would dim it too.
  const dim = `M0 0 H${width} V${height} H0 Z M${left} ${top} H${right} V${bottom} H${left} Z`;
  // A stroke is centred on its path: 2 + 4 / 2 = 4 puts its outer side exactly 2 inside the
  // rectangle.
  const a = INSET + CORNER_WIDTH / 2;
  const corners = [
    `M${left + a} ${top + a + CORNER} V${top + a} H${left + a + CORNER}`,
    `M${right - a - CORNER} ${top + a} H${right - a} V${top + a + CORNER}`,
    `M${left + a} ${bottom - a - CORNER} V${bottom - a} H${left + a + CORNER}`,
    `M${right - a - CORNER} ${bottom - a} H${right - a} V${bottom - a - CORNER}`,
  ].join(' ');
  // The line starts 20 below the top edge, so a height of 240 moves it 200, to 20 above the bottom
  // edge.
  const translateY = travel.interpolate({inputRange: [0, 1], outputRange: [0, rectHeight - 40]});

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-viewfinder">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={dim} fill="black" fillOpacity={0.5} fillRule="evenodd" />
        <Path d={corners} stroke={cornerColor} strokeWidth={CORNER_WIDTH} fill="none" />
      </Svg>
      <Animated.View
        style={[styles.line, {left, top: top + 20, width: rectWidth, transform: [{translateY}]}]}>
        <VoPicture source={scanBarImage} style={{width: rectWidth, height: 6}} />
      </Animated.View>
      <VoText style={[styles.hint, {top: bottom + 15}]}>{voHostString('add_scan_qr_code')}</VoText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {position: 'absolute', height: 6},
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: VoColor.WhiteBackground,
    fontSize: 14,
  },
});
