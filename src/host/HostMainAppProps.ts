// Start properties the shell puts into this root's start record; any of them may be missing.
export interface HostMainAppProps {
  /** The host's identifier, which is also its serial number. */
  oid?: string;
  /** The host document as JSON text. */
  host?: string;
}
