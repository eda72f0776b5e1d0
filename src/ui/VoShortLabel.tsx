import type React from 'react';
import {VoStyles} from '../shell/VoStyles';
import {VoTouchableLabel, VoTouchableLabelProps} from './VoTouchableLabel';

type VoShortLabelProps = Omit<VoTouchableLabelProps, 'labelHeight'>;

/** A row of the short height (44, or 48 on Android); it shows the arrow only when the screen asks for it. */
export function VoShortLabel(props: VoShortLabelProps) {
  return <VoTouchableLabel {...props} labelHeight={VoStyles.ShortLabelHeight} />;
}
