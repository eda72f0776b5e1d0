import React from 'react';
import {VoStyles} from '../shell/VoStyles';
import {VoTouchableLabel, VoTouchableLabelProps} from './VoTouchableLabel';

type VoShortLabelProps = Omit<VoTouchableLabelProps, 'labelHeight'>;

/** A 44-high row; it shows the arrow only when the screen asks for it. */
export function VoShortLabel(props: VoShortLabelProps) {
  return <VoTouchableLabel {...props} labelHeight={VoStyles.ShortLabelHeight} />;
}
