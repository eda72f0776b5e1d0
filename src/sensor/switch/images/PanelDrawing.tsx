import type React from 'react';
import Svg, {Circle, Line, Rect} from 'react-native-svg';
import {VoColor} from '../../../ui/theme/VoColor';
import type {PictureProps} from '../../../ui/images/VoPicture';

// The panel pictures share one drawing: a square wall plate with its keys; the three-key plate has
// one wide key on top and two below. Offline versions are drawn in the inactive colours.

type PanelLook = {threeKeys: boolean; online: boolean};

function keys(threeKeys: boolean): Array<{x: number; y: number; w: number; h: number}> {
  return threeKeys
    ? [
        {x: 30, y: 28, w: 60, h: 28},
        {x: 30, y: 62, w: 28, h: 30},
        {x: 62, y: 62, w: 28, h: 30},
      ]
    : [
        {x: 30, y: 28, w: 28, h: 64},
        {x: 62, y: 28, w: 28, h: 64},
      ];
}

export function drawPanel({width, height, testID}: PictureProps, {threeKeys, online}: PanelLook) {
  const plate = online ? VoColor.WhiteBackground : VoColor.InactiveBackground;
  const edge = online ? VoColor.SwitchColor : VoColor.DisableButton;
  const key = online ? VoColor.SwitchInactiveColor : VoColor.PlaceHolder;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID={testID}>
      <Rect
        x={16}
        y={14}
        width={88}
        height={92}
        rx={10}
        fill={plate}
        stroke={edge}
        strokeWidth={2}
      />
      {keys(threeKeys).map(({x, y, w, h}) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={w} height={h} rx={4} fill={key} stroke={edge} />
      ))}
    </Svg>
  );
}

export type ChannelLook = 'on' | 'off' | 'offline';

const CHANNEL_COLOURS: Record<ChannelLook, {ring: string; fill: string}> = {
  on: {ring: VoColor.SwitchColor, fill: VoColor.SwitchColor},
  off: {ring: VoColor.SwitchColor, fill: VoColor.WhiteBackground},
  offline: {ring: VoColor.DisableButton, fill: VoColor.InactiveBackground},
};

/** A channel button: a round key with the power mark, filled while the channel is on. */
export function drawChannel({width, height, testID}: PictureProps, look: ChannelLook) {
  const {ring, fill} = CHANNEL_COLOURS[look];
  const mark = look === 'on' ? VoColor.WhiteBackground : ring;
  return (
    <Svg width={width} height={height} viewBox="0 0 104 104" testID={testID}>
      <Circle cx={52} cy={52} r={46} fill={fill} stroke={ring} strokeWidth={3} />
      <Circle cx={52} cy={55} r={17} fill="none" stroke={mark} strokeWidth={4} />
      <Line x1={52} y1={30} x2={52} y2={52} stroke={mark} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
