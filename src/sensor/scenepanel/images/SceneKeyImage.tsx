import type React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {PictureProps} from '../../../ui/images/VoPicture';
import {ScenePanelColor} from '../ScenePanelColor';

export type SceneKeyLook = 'bound' | 'boundPressed' | 'unbound' | 'offline';

const RING: Record<SceneKeyLook, string> = {
  bound: ScenePanelColor.Key,
  boundPressed: ScenePanelColor.KeyPressed,
  unbound: ScenePanelColor.KeyUnbound,
  offline: ScenePanelColor.KeyOffline,
};

/**
 * A key of the panel in one of its looks: a play mark while it runs a scene, a plus while it has none.
 * One picture for every look, so a binding only changes its colours and mark.
 */
export function SceneKeyImage({width, height, testID, look}: PictureProps & {look: SceneKeyLook}) {
  const ink = RING[look];
  const bound = look === 'bound' || look === 'boundPressed';
  return (
    <Svg width={width} height={height} viewBox="0 0 104 104" testID={testID}>
      <Circle cx={52} cy={52} r={48} stroke={ink} strokeWidth={4} fill="none" />
      <Circle cx={52} cy={52} r={38} fill={ink} opacity={look === 'boundPressed' ? 0.35 : 0.15} />
      {bound ? (
        <Path d="M44 36 L70 52 L44 68 Z" fill={ink} />
      ) : (
        <Path d="M52 38 V66 M38 52 H66" stroke={ink} strokeWidth={5} strokeLinecap="round" />
      )}
    </Svg>
  );
}
