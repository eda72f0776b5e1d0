import type React from 'react';
import {ImageStyle, StyleProp, StyleSheet, TextStyle, ViewStyle} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoButtonImage} from './VoButtonImage';
import type {PictureSource} from './images/VoPicture';

type Props = {
  onPress: () => void;
  itemSytle?: StyleProp<ViewStyle>;
  image?: PictureSource;
  imageColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; the title when there is one. A picture alone must be given one. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture or text button sized for a header's left or right slot. */
export function VoHeaderButton({itemSytle, imageStyle, titleStyle, ...rest}: Props) {
  // A word ("Save", "Modify") is as wide as its language makes it: the slot grows to it and keeps
  // it clear of the screen's edge instead of centring it over the edge.
  const textual = rest.title !== undefined && rest.image === undefined;
  return (
    <VoButtonImage
      {...rest}
      buttonStyle={[styles.item, textual ? styles.textItem : styles.pictureItem, itemSytle]}
      imageStyle={[styles.image, imageStyle]}
      titleStyle={[styles.title, titleStyle]}
      // A header's slot has the header's fixed width and height, and its title keeps the designed
      // size too; a text button beside it does the same, as a phone's own header buttons do.
      titleMaxFontSizeMultiplier={1}
    />
  );
}

const styles = StyleSheet.create({
  item: {height: VoStyles.NavHeaderItemHeight},
  pictureItem: {width: VoStyles.NavHeaderItemWidth},
  textItem: {
    minWidth: VoStyles.NavHeaderItemWidth,
    paddingHorizontal: VoStyles.NavHeaderItemMargin,
  },
  image: {height: VoStyles.NavHeaderItemImageHeight, width: VoStyles.NavHeaderItemImageWidth},
  title: {
    color: VoColor.LightDarkText,
    fontSize: VoStyles.NavHeaderTitleFontSize,
    fontWeight: VoStyles.NavHeaderTitleFontWeight,
  },
});
