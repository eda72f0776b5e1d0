// Start properties of this root once the registration applied its default for `hasLockLink`.
export interface LockLinkAppProps {
  lockID?: string;
  lockAK?: string;
  hasLockLink: boolean;
}
