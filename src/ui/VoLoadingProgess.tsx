import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {VoPicture, PictureSource} from './images/VoPicture';
import {LoadingDotOnImage} from './images/LoadingDotOnImage';
import {LoadingDotOffImage} from './images/LoadingDotOffImage';

type Props = {loadingImage?: {on: PictureSource; off: PictureSource}};

const DOTS = 8;
export const LOADING_TICK_MS = 300;
const DEFAULT_IMAGES = {on: LoadingDotOnImage, off: LoadingDotOffImage};

/** Eight dots with one highlighted, the highlight walking along every 300 ms. */
export function VoLoadingProgess({loadingImage = DEFAULT_IMAGES}: Props) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex(current => (current + 1) % DOTS), LOADING_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row} testID="loading-progress">
      {Array.from({length: DOTS}, (_, dot) => (
        <View key={dot} style={styles.cell}>
          <VoPicture
            source={dot === index ? loadingImage.on : loadingImage.off}
            style={styles.dot}
            testID={dot === index ? 'loading-dot-on' : 'loading-dot-off'}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: 80, height: 20, flexDirection: 'row'},
  cell: {width: 10, height: 20, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 8, height: 8},
});
