// Start properties the shell puts into each root's start record. The shell may leave any of them
// out; a missing property stays absent, except `hasLockLink`, which the registration defaults.

export interface AddProductAppProps {
  entrance?: string;
  hostSsid?: string;
  oid?: string;
}

export interface LockLinkAppProps {
  lockID?: string;
  lockAK?: string;
  hasLockLink: boolean;
}

/** What the shell may hand `LockLinkApp` before the default is applied. */
export type LockLinkAppStartProps = Omit<LockLinkAppProps, 'hasLockLink'> & {hasLockLink?: unknown};

export interface HostMainAppProps {
  /** The host's identifier, which is also its serial number. */
  oid?: string;
  /** The host document as JSON text. */
  host?: string;
}

export interface SensorMainAppProps {
  di?: string;
}

export type LinkageMainAppProps = Record<never, never>;

export interface AutomationMainAppProps {
  isEditing?: boolean;
  sceneType?: string;
  sceneID?: string;
  /** The scene set document as JSON text. */
  sceneSet?: string;
}

// Only a real boolean counts: a shell that sends anything else has not said the lock is linked.
export function withLockLinkDefaults(start: LockLinkAppStartProps): LockLinkAppProps {
  const {hasLockLink, ...rest} = start;
  return {...rest, hasLockLink: typeof hasLockLink === 'boolean' ? hasLockLink : false};
}
