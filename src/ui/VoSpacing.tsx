/*
 * Draws the gap between groups of rows: a plain block of the given height, or a padded note when
 * there is text.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoText} from './VoText';

type Props = {
  height?: number;
  backgroundColor?: string;
  headerText?: string;
  footerText?: string;
};

/** The band between groups of rows, optionally carrying a note above or below the group. */
export function VoSpacing({
  height = VoStyles.LabelSpacing,
  backgroundColor = VoColor.VoBackgroud,
  headerText,
  footerText,
}: Props) {
  // An empty headerText falls through to footerText; when both are given, only the header is
  // drawn.
  const note = headerText || footerText;
  if (!note) {
    return <View style={{height, backgroundColor}} />;
  }
  // With a note, height becomes padding on the side away from its group: above a header, below a
  // footer.
  const [above, below] = headerText
    ? [height, VoStyles.LabelMarginVertical]
    : [VoStyles.LabelMarginVertical, height];
  return (
    <View style={{backgroundColor, paddingTop: above, paddingBottom: below}}>
      <VoText style={styles.note}>{note}</VoText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginLeft: VoStyles.LabelMarginHorizontal,
    fontSize: VoStyles.CommentFontSize,
    color: VoColor.LightText,
  },
});
