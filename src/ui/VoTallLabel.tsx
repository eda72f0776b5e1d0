import type React from 'react';
import {VoStyles} from '../shell/VoStyles';
import {VoTouchableLabel, VoTouchableLabelProps} from './VoTouchableLabel';

type VoTallLabelProps = Omit<VoTouchableLabelProps, 'labelHeight'>;

/** A 68-high row; it shows the arrow whenever it can be pressed, unless told not to. */
export function VoTallLabel({showArrow = true, ...rest}: VoTallLabelProps) {
  return <VoTouchableLabel {...rest} showArrow={showArrow} labelHeight={VoStyles.LabelHeight} />;
}
