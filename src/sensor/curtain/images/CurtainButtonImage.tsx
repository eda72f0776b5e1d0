import type React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {PictureProps} from '../../../ui/images/VoPicture';
import {CurtainColor} from '../CurtainColor';

/** "pressed" while the button's movement runs, "idle" otherwise, "disabled" without a usable motor. */
export type CurtainButtonLook = 'idle' | 'pressed' | 'disabled';

const INK: Record<CurtainButtonLook, string> = {
  idle: CurtainColor.ButtonIdle,
  pressed: CurtainColor.ButtonActive,
  disabled: CurtainColor.ButtonDisabled,
};

/**
 * The open or close button's picture in one of its looks. One picture for every look, so a press
 * only changes its colours.
 */
export function CurtainButtonImage({
  width,
  height,
  testID,
  direction,
  look,
}: PictureProps & {direction: 'open' | 'close'; look: CurtainButtonLook}) {
  const ink = INK[look];
  const filled = look === 'pressed';
  // Arrows pointing out for open, in for close.
  const arrows =
    direction === 'open'
      ? 'M22 32 L12 32 M16 27 L11 32 L16 37 M42 32 L52 32 M48 27 L53 32 L48 37'
      : 'M11 32 L21 32 M17 27 L22 32 L17 37 M53 32 L43 32 M47 27 L42 32 L47 37';
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Circle
        cx={32}
        cy={32}
        r={29}
        stroke={ink}
        strokeWidth={2.5}
        fill={filled ? ink : 'none'}
        opacity={filled ? 0.15 : 1}
      />
      {filled ? <Circle cx={32} cy={32} r={29} stroke={ink} strokeWidth={2.5} fill="none" /> : null}
      <Path d="M29 18 V46 M35 18 V46" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d={arrows}
        stroke={ink}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
