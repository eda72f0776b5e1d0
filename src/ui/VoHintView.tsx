import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoStyles} from '../shell/VoStyles';
import {VoKitColor} from './theme/VoKitColor';
import {VoText} from './VoText';
import {VoPicture, PictureSource} from './images/VoPicture';

type Props = {
  text1: string;
  text2: string;
  touchText?: string;
  touchAction?: () => void;
  requireImage: PictureSource;
};

/**
 * Splits a line around its first occurrence of the link text. A line holding it more than once
 * links only the first: one line has one thing to tap.
 */
function splitHintLine(line: string, touchText?: string): [string, string, string] | null {
  if (!touchText) {
    return null;
  }
  const at = line.indexOf(touchText);
  if (at < 0) {
    return null;
  }
  return [line.slice(0, at), touchText, line.slice(at + touchText.length)];
}

function HintLine({line, touchText, touchAction}: {line: string} & Partial<Props>) {
  const parts = splitHintLine(line, touchText);
  if (!parts) {
    return <VoText style={styles.line}>{line}</VoText>;
  }
  const [before, link, after] = parts;
  return (
    <VoText style={styles.line}>
      {before}
      <VoText style={styles.link} onPress={touchAction} accessibilityRole="link">
        {link}
      </VoText>
      {after}
    </VoText>
  );
}

/** The empty state of a list: a picture and two centred lines, one part of which may be a link. */
export function VoHintView({text1, text2, touchText, touchAction, requireImage}: Props) {
  return (
    <View style={styles.view} testID="hint-view">
      <VoPicture source={requireImage} style={styles.image} />
      <HintLine line={text1} touchText={touchText} touchAction={touchAction} />
      <HintLine line={text2} touchText={touchText} touchAction={touchAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: VoKitColor.HintBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  image: {width: 120, height: 120, marginBottom: 20},
  line: {
    fontSize: VoStyles.CommentFontSize,
    color: VoKitColor.HintText,
    textAlign: 'center',
    lineHeight: 20,
  },
  link: {color: VoKitColor.HintLink},
});
