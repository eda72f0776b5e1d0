// Start properties the shell puts into each root's start record. The shell may leave any of them
// out; a missing property stays absent, except `hasLockLink`, which the registration defaults.
import type {AddProductAppProps} from '../adding/AddProductAppProps';
import type {LockLinkAppProps} from '../locklink/LockLinkAppProps';
import type {HostMainAppProps} from '../host/HostMainAppProps';
import type {SensorMainAppProps} from '../sensor/SensorMainAppProps';
import type {LinkageMainAppProps} from '../automation/LinkageMainAppProps';
import type {AutomationMainAppProps} from '../automation/AutomationMainAppProps';

export type {
  AddProductAppProps,
  LockLinkAppProps,
  HostMainAppProps,
  SensorMainAppProps,
  LinkageMainAppProps,
  AutomationMainAppProps,
};

/** What the shell may hand `LockLinkApp` before the default is applied. */
export type LockLinkAppStartProps = Omit<LockLinkAppProps, 'hasLockLink'> & {hasLockLink?: unknown};

// Only a real boolean counts: a shell that sends anything else has not said the lock is linked.
export function withLockLinkDefaults(start: LockLinkAppStartProps): LockLinkAppProps {
  const {hasLockLink, ...rest} = start;
  return {...rest, hasLockLink: typeof hasLockLink === 'boolean' ? hasLockLink : false};
}
