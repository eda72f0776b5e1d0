import React from 'react';
import {CameraModelUtils} from './CameraModelUtils';
import {VoArrowRow} from '../ui/VoArrowRow';

type CameraRowItem = {name: string; type?: string};

type Props<T extends CameraRowItem> = {item: T; onPress: (item: T) => void};

/** A camera of a list; pan-tilt cameras lead on to the choice of an angle, so they get the arrow. */
export function VoCameraRow<T extends CameraRowItem>({item, onPress}: Props<T>) {
  return (
    <VoArrowRow
      testID="camera-row"
      text={item.name}
      showArrow={CameraModelUtils.isSupportPTZ(item.type)}
      onPress={() => onPress(item)}
    />
  );
}
