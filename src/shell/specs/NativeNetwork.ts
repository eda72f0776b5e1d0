// Requests the shell carries for the bundle: to a gateway, to the cloud scene service (a full cloud
// address as href), to the linkage service, and the account's changes of its gateways.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  /** JSON text of a record whose `linkage_id` names the new rule; `rule` is the rule as JSON text. */
  addLinkage(rule: string): Promise<string>;
  /** Completes once the rule is removed; a failure means it was not. */
  delLinkage(linkageId: string): Promise<void>;
  /** Completes once the rule is replaced by `rule` (JSON text). */
  setLinkage(linkageId: string, rule: string): Promise<void>;
  /** JSON text of the rule. */
  getLinkage(linkageId: string): Promise<string>;
  /** JSON text of a record {`total_items` number, `items` list of rules}. */
  queryLinkage(): Promise<string>;
  /**
   * true once the gateway is bound to the user. A refusal must fail with a message fit to show the
   * user rather than complete with false: the bundle reports every completion as success.
   */
  bindHost(serialNumber: string, pin: string): Promise<boolean>;
  /** true when the gateway was unbound. */
  unbindHost(oid: string): Promise<boolean>;
  /** true when the gateway's name was changed. */
  renameHost(oid: string, name: string): Promise<boolean>;
  /** true when the sensor's name was changed. */
  renameSensor(oid: string, di: string, name: string): Promise<boolean>;
  /**
   * JSON text of the resource, or empty text. `href` is a link of a host or sensor document (maybe
   * with "/reboot", "/reset" or query parameters added) or a full cloud address.
   */
  hostGetRequest(href: string): Promise<string>;
  /** JSON text of a list (Android's read of the motion sensor's log). */
  hostGetArrayRequest(href: string): Promise<string>;
  /** JSON text of the answer, or empty text; `body` is JSON text, "" when there is none. */
  hostPostRequest(href: string, body: string): Promise<string>;
  /** JSON text of the answer, or empty text; `body` is JSON text, "" when there is none. */
  hostPutRequest(href: string, body: string): Promise<string>;
  /** JSON text of the answer, or empty text. */
  hostDelRequest(href: string): Promise<string>;
  /** Starts the gateway's joining of the home Wi-Fi while the phone is on the gateway's own network. */
  connectToHomeRouter(ssid: string, password: string): void;
  /**
   * JSON text of a record whose `SsidList` lists the networks the gateway sees, each {`ssid` text,
   * `encrypt` number, 0 for an open network}.
   */
  getSsidList(): Promise<string>;
}

// Asked at every call: see NativeLocalwork.
export default function Network(): Spec | null {
  return TurboModuleRegistry.get<Spec>('Network');
}
