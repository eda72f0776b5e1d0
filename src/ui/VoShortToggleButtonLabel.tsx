/*
 * Pins the switch row to the short label height, set after the spread so that it wins.
 */
import type React from 'react';
import {VoStyles} from '../shell/VoStyles';
import {VoToggleButtonLabel, VoToggleButtonLabelProps} from './VoToggleButtonLabel';

export function VoShortToggleButtonLabel(props: Omit<VoToggleButtonLabelProps, 'labelHeight'>) {
  return <VoToggleButtonLabel {...props} labelHeight={VoStyles.ShortLabelHeight} />;
}
