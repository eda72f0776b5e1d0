import type {PictureSource} from '../../ui/images/VoPicture';
import type {ReadingKind} from './detectorComfort';
import {
  BrightnessImage,
  BrightnessOfflineImage,
  HumidityImage,
  HumidityOfflineImage,
  ThermometerImage,
  ThermometerOfflineImage,
} from './images/ReadingImages';

/** One row of the detector: picture, the whole-number reading or the placeholder, unit, class. */
export type EnvironmentItem = {
  kind: ReadingKind;
  image: PictureSource;
  num: string;
  unit: string;
  detailLab?: string;
};

export const NO_READING = '——';

const LOOK: Record<ReadingKind, {unit: string; online: PictureSource; offline: PictureSource}> = {
  temperature: {unit: '°C', online: ThermometerImage, offline: ThermometerOfflineImage},
  humidity: {unit: '%', online: HumidityImage, offline: HumidityOfflineImage},
  brightness: {unit: 'lux', online: BrightnessImage, offline: BrightnessOfflineImage},
};

/** The row before any reading, and while the detector is offline. */
export function placeholderItem(kind: ReadingKind): EnvironmentItem {
  return {kind, image: LOOK[kind].offline, num: NO_READING, unit: ''};
}

/** The row of a reading; a reading the host did not send (or sent unreadable) stays a placeholder. */
export function readingItem(
  kind: ReadingKind,
  reading: number | undefined,
  detailLab: string | undefined,
): EnvironmentItem {
  if (reading === undefined) {
    return {...placeholderItem(kind), detailLab: undefined};
  }
  return {
    kind,
    image: LOOK[kind].online,
    num: String(Math.round(reading)),
    unit: LOOK[kind].unit,
    detailLab,
  };
}
