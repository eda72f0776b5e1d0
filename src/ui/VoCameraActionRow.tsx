import type React from 'react';
import {VoArrowRow} from './VoArrowRow';

type CameraActionRowItem = {key: number; action: string};

type Props<T extends CameraActionRowItem> = {item: T; onPress: (item: T) => void};

/** A camera action; key 0 (keep the current angle) leads nowhere further, so it has no arrow. */
export function VoCameraActionRow<T extends CameraActionRowItem>({item, onPress}: Props<T>) {
  return (
    <VoArrowRow
      testID="camera-action-row"
      text={item.action}
      showArrow={item.key !== 0}
      onPress={() => onPress(item)}
    />
  );
}
