import type {LinkageAction, LinkageRule, LinkageTrigger} from './LinkageRule';

/** A rule as the registry keeps it: its own lists, holding the rule's trigger and action records. */
export class DevLinkage implements LinkageRule {
  [extra: string]: unknown;
  linkage_id: string;
  name: string;
  enabled: boolean;
  trigger: LinkageTrigger[];
  action: LinkageAction[];

  constructor(rule: LinkageRule) {
    this.linkage_id = rule.linkage_id;
    this.name = rule.name;
    this.enabled = rule.enabled;
    this.trigger = [...rule.trigger];
    this.action = [...rule.action];
  }
}
