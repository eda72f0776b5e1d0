/** A row of the lock-link angle screen: 0 keeps the current angle, 1 picks an angle of view. */
export class CameraActionItem {
  key: 0 | 1;
  action: string;

  constructor(key: 0 | 1, action: string) {
    this.key = key;
    this.action = action;
  }
}
