import type React from 'react';
import {CameraModelUtils} from './CameraModelUtils';
import {VoArrowRow} from '../ui/VoArrowRow';

type CameraRowItem = {name: string; type?: string};

type Props<T extends CameraRowItem> = {
  item: T;
  onPress: (item: T) => void;
  /** Why the camera cannot be chosen now ("Offline"); it is then drawn as not choosable. */
  unavailable?: string;
};

/** A camera of a list; pan-tilt cameras lead on to the choice of an angle, so they get the arrow. */
export function VoCameraRow<T extends CameraRowItem>({item, onPress, unavailable}: Props<T>) {
  return (
    <VoArrowRow
      testID="camera-row"
      text={item.name}
      showArrow={CameraModelUtils.isSupportPTZ(item.type)}
      onPress={() => onPress(item)}
      unavailable={unavailable}
    />
  );
}
