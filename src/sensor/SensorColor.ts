// Colours that only the sensor screens draw with, by role.
export const SensorColor = {
  /** The newest entry of a log. */
  TimelineLatest: '#00ABF2',
  /** Every other dot and line of a log's timeline. */
  Timeline: '#BEBEBE',
  /** A channel title while the channel is on. */
  ChannelOnTitle: '#20C05D',
  /** A channel title while the channel is off. */
  ChannelOffTitle: '#7FCF9C',
  /** The picture of a row that removes a device. */
  Destructive: '#f25a5a',
  /** A battery level or a signal low enough to act on. */
  Warning: '#ff0000',
  /** Texts laid over a sensor's picture. */
  OnPicture: '#ffffff',
  /** The veil over a disarmed motion sensor's room. */
  Veil: 'rgba(0, 0, 0, 0.7)',
  /** A reading the detector has not sent, or sent while offline. */
  NoReading: '#D8D8D8',
  /** The detector's wave decoration. */
  Wave: 'rgba(54, 255, 255, 0.2)',
} as const;
