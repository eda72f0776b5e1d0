// Start properties the shell puts into this root's start record; any of them may be missing.
export interface SensorMainAppProps {
  /** The sensor's device identifier. */
  di?: string;
}
