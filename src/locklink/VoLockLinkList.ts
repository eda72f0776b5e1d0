import type {DevLinkage} from './DevLinkage';

/** Process-wide registry of the rules seen in this load, by linkage_id in insertion order. */
export class VoLockLinkList {
  private static instance: VoLockLinkList | undefined;

  readonly strategyList = new Map<string, DevLinkage>();

  static shareInstance(): VoLockLinkList {
    if (VoLockLinkList.instance === undefined) {
      VoLockLinkList.instance = new VoLockLinkList();
    }
    return VoLockLinkList.instance;
  }
}
