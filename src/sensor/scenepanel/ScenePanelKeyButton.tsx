import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {SceneKeyImage, SceneKeyLook} from './images/SceneKeyImage';
import {ScenePanelColor} from './ScenePanelColor';
import {ScenePanelUtils} from './ScenePanelUtils';

type Props = {
  index: number;
  name: string;
  bound: boolean;
  enabled: boolean;
  /** The key's scene was sent to run and the gateway has not answered yet. */
  pending?: boolean;
  onPress: (index: number) => void;
};

const SIZE = 104;

function picture(index: number, look: SceneKeyLook) {
  return (
    <SceneKeyImage look={look} width={SIZE} height={SIZE} testID={`scene-key-${index}-${look}`} />
  );
}

function titleColour(enabled: boolean, bound: boolean): string {
  if (!enabled) {
    return VoColor.DisableText;
  }
  return bound ? ScenePanelColor.BoundTitle : ScenePanelColor.UnboundTitle;
}

/** One key of the panel: its scene's name under its picture; it reacts only while enabled. */
export const ScenePanelKeyButton = React.memo(function ScenePanelKeyButton({
  index,
  name,
  bound,
  enabled,
  pending = false,
  onPress,
}: Props) {
  const look: SceneKeyLook = !enabled ? 'offline' : bound ? 'bound' : 'unbound';
  return (
    <View>
      <VoButtonImage
        testID={`scene-key-${index}`}
        clickable={enabled}
        animated={enabled}
        onPress={() => onPress(index)}
        image={picture(index, look)}
        imagePressed={enabled && bound ? picture(index, 'boundPressed') : undefined}
        imageStyle={styles.picture}
        // A blank title keeps the row's height when a key has no name to show.
        title={Utils.isValidString(name) ? name : ' '}
        // A reader hears where the key sits on the wall, then the scene it runs.
        accessibilityLabel={[ScenePanelUtils.getName(undefined, undefined, index), name]
          .filter(part => Utils.isValidString(part))
          .join(', ')}
        titlePostion="bottom"
        titleStyle={[styles.title, {color: titleColour(enabled, bound)}]}
        buttonStyle={styles.button}
      />
      <VoPendingMark visible={pending} testID={`scene-key-${index}`} style={styles.mark} />
    </View>
  );
});

const styles = StyleSheet.create({
  button: {margin: 16, width: SIZE + 24},
  picture: {width: SIZE, height: SIZE},
  title: {marginTop: 8, textAlign: 'center'},
  mark: {top: 8, right: 8},
});
