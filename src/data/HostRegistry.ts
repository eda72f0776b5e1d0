import {Host} from './Host';

/**
 * The process-wide map of hosts by oid. A Map keeps the order in which keys were first inserted and
 * replaces a value in place, which is exactly the order every search walks.
 */
export class HostRegistry {
  private static instance: HostRegistry | undefined;

  readonly hosts = new Map<string, Host>();

  static shareInstance(): HostRegistry {
    if (HostRegistry.instance === undefined) {
      HostRegistry.instance = new HostRegistry();
    }
    return HostRegistry.instance;
  }
}
