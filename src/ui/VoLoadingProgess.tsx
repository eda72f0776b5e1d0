import {type default as React, memo, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {VoPicture, PictureSource} from './images/VoPicture';
import {LoadingDotOnImage} from './images/LoadingDotOnImage';
import {LoadingDotOffImage} from './images/LoadingDotOffImage';
import {useReduceMotion} from './theme/AccessibilitySettings';
import {kitText} from './kitText';

type Images = {on: PictureSource; off: PictureSource};
type Props = {loadingImage?: Images};

const DOTS = 8;
export const LOADING_TICK_MS = 300;
const DEFAULT_IMAGES: Images = {on: LoadingDotOnImage, off: LoadingDotOffImage};
const DOT_INDEXES = Array.from({length: DOTS}, (_, dot) => dot);

/**
 * One dot. Both pictures stay drawn and only which one shows changes, so a step of the walk is a
 * style update of the two dots that change rather than a rebuild of their drawings (it runs every
 * 300 ms while the user waits).
 */
const LoadingDot = memo(function LoadingDot({on, images}: {on: boolean; images: Images}) {
  return (
    <View style={styles.cell} testID={on ? 'loading-dot-on' : 'loading-dot-off'}>
      <View style={on ? styles.layer : styles.hiddenLayer}>
        <VoPicture source={images.on} style={styles.dot} />
      </View>
      <View style={on ? styles.hiddenLayer : styles.layer}>
        <VoPicture source={images.off} style={styles.dot} />
      </View>
    </View>
  );
});

/**
 * Eight dots with one highlighted, the highlight walking along every 300 ms; still, on its first
 * dot, when the phone asks for reduced motion (the row still says it is busy).
 */
export function VoLoadingProgess({loadingImage = DEFAULT_IMAGES}: Props) {
  const [index, setIndex] = useState(0);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    if (reduceMotion) {
      setIndex(0);
      return undefined;
    }
    const timer = setInterval(() => setIndex(current => (current + 1) % DOTS), LOADING_TICK_MS);
    return () => clearInterval(timer);
  }, [reduceMotion]);
  return (
    <View
      style={styles.row}
      testID="loading-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={kitText('loading_label')}
      aria-busy>
      {DOT_INDEXES.map(dot => (
        <LoadingDot key={dot} on={dot === index} images={loadingImage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: 80, height: 20, flexDirection: 'row'},
  cell: {width: 10, height: 20},
  layer: {...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center'},
  hiddenLayer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
  },
  dot: {width: 8, height: 8},
});
