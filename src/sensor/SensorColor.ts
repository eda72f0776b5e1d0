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
} as const;
