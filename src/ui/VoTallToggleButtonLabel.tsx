/*
 * Pins the switch row to LabelHeight, set after the spread so that it wins.
 */
import type React from 'react';
import {VoStyles} from '../shell/VoStyles';
import {VoToggleButtonLabel, VoToggleButtonLabelProps} from './VoToggleButtonLabel';

export function VoTallToggleButtonLabel(props: Omit<VoToggleButtonLabelProps, 'labelHeight'>) {
  return <VoToggleButtonLabel {...props} labelHeight={VoStyles.LabelHeight} />;
}
