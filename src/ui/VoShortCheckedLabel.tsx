/*
 * Draws a choice row of the short label height by handing VoBaseLabel a checkbox role, the checked
 * state and one of two pictures.
 */
import type React from 'react';
import {VoStyles} from '../shell/VoStyles';
import {VoBaseLabel, VoBaseLabelProps} from './VoBaseLabel';
import {VoPicture, PictureSource} from './images/VoPicture';
import {CheckedImage} from './images/CheckedImage';
import {UncheckedImage} from './images/UncheckedImage';

/**
 * The omitted slots are closed to callers. A mark can still be passed, but the one built here
 * replaces it, because it is set after the spread of rest.
 */
type Props = Omit<VoBaseLabelProps, 'labelHeight' | 'accessory' | 'comment' | 'description'> & {
  isChecked?: boolean;
  checkedIcon?: PictureSource;
  uncheckedIcon?: PictureSource;
};

/** A short-height row of a single or multiple choice list, marked chosen or not at the right. */
export function VoShortCheckedLabel({
  isChecked = false,
  checkedIcon = CheckedImage,
  uncheckedIcon = UncheckedImage,
  ...rest
}: Props) {
  return (
    <VoBaseLabel
      {...rest}
      labelHeight={VoStyles.ShortLabelHeight}
      accessibilityRole="checkbox"
      accessibilityChecked={isChecked}
      mark={
        <VoPicture
          source={isChecked ? checkedIcon : uncheckedIcon}
          style={{width: 22, height: 22}}
          testID={isChecked ? 'label-checked' : 'label-unchecked'}
        />
      }
    />
  );
}
