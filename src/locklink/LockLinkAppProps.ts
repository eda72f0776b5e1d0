// Start properties of this root once the registration applied its default for `hasLockLink`.
export interface LockLinkAppProps {
  /** The lock's identifier. */
  lockID?: string;
  /** The lock's access key. */
  lockAK?: string;
  /**
   * Whether the lock has a linkage; anything but a boolean counts as false.
   * @default false
   */
  hasLockLink: boolean;
}
