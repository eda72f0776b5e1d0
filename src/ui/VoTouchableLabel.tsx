import React from 'react';
import {VoBaseLabel, VoBaseLabelProps} from './VoBaseLabel';
import {RightArrowImage} from './images/RightArrowImage';

export type VoTouchableLabelProps = VoBaseLabelProps & {showArrow?: boolean};

/** A row that shows the right arrow when it both opens something and is asked to say so. */
export function VoTouchableLabel({showArrow, accessory, mark, ...rest}: VoTouchableLabelProps) {
  const arrow =
    rest.onLabelPress && showArrow ? (
      <RightArrowImage width={16} height={16} testID="label-arrow" />
    ) : null;
  return <VoBaseLabel {...rest} accessory={accessory} mark={accessory ? null : mark ?? arrow} />;
}
