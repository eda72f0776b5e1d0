import {Palette} from '../ui/theme/Palette';

// Colours that only the sensor screens draw with, by role; those that must follow the palette the
// phone chose come from it.
export const SensorColor = {
  /** The newest entry of a log. */
  TimelineLatest: Palette.feature.timelineLatest,
  /** Every other dot and line of a log's timeline. */
  Timeline: Palette.feature.timeline,
  /** A channel title while the channel is on. */
  ChannelOnTitle: Palette.feature.channelOnTitle,
  /** A channel title while the channel is off. */
  ChannelOffTitle: Palette.feature.channelOffTitle,
  /** The picture of a row that removes a device. */
  Destructive: Palette.feature.removal,
  /** A battery level or a signal low enough to act on. */
  Warning: Palette.feature.warning,
  /** Texts laid over a sensor's picture. */
  OnPicture: Palette.text.onColour,
  /** The veil over a disarmed motion sensor's room. */
  Veil: 'rgba(0, 0, 0, 0.7)',
  /** A reading the detector has not sent, or sent while offline. */
  NoReading: Palette.text.disabled,
  /** The detector's wave decoration. */
  Wave: 'rgba(54, 255, 255, 0.2)',
} as const;
