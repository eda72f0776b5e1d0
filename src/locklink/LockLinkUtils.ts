import {isRecord, parseJson} from '../shell/json';
import {CameraHost} from '../data/CameraHost';
import {LogSafe} from '../data/LogSafe';
import {NativeUtils} from '../shell/NativeUtils';
import {DevLinkage} from './DevLinkage';
import {LinkageRule, LOCK_EVENTS} from './LinkageRule';
import {VoLockLinkList} from './VoLockLinkList';

const VIDEO_DURATION = 10;

function registry(): Map<string, DevLinkage> {
  return VoLockLinkList.shareInstance().strategyList;
}

/** `sent` is what went to the service, so that its access keys stay hidden if the shell echoes it. */
function logFailure(error: unknown, sent?: unknown): void {
  console.error(LogSafe.error(error, sent));
}

function readRule(answer: string): LinkageRule {
  const rule = LinkageRule.parse(parseJson(answer));
  if (rule === undefined) {
    throw new Error('answer is not a linkage rule');
  }
  return rule;
}

/** The lock's rules the registry knows of, in registry order. */
function knownRulesOf(lock: string | undefined): string[] {
  return [...registry()]
    .filter(([, known]) => LinkageRule.lockOf(known) === lock)
    .map(([id]) => id);
}

// Every change of a rule waits for the one before it: a switch still on its way must not land after
// a save that replaced the rule, and two switches of one rule must reach the service in order.
let lastChange: Promise<unknown> = Promise.resolve();

function oneAfterAnother<T>(change: () => Promise<T>): Promise<T> {
  const next = lastChange.then(change, change);
  lastChange = next.catch(() => undefined);
  return next;
}

/** What a read of all rules gave: the rules, and whether the service's whole answer could be read. */
type LinkageReading = {rules: LinkageRule[]; complete: boolean};

async function addNew(rule: LinkageRule): Promise<void> {
  const answer = await NativeUtils.addLinkage(JSON.stringify(rule));
  console.log('addLinkage original content:\n' + LogSafe.text(answer));
  const parsed = parseJson(answer);
  const id = isRecord(parsed) ? parsed.linkage_id : undefined;
  // Without an id the rule could never be found, changed or deleted again.
  if (typeof id !== 'string' || id.length === 0) {
    throw new Error('addLinkage answer has no linkage_id');
  }
  console.log('we got linkage_id: ' + id);
  rule.linkage_id = id;
  registry().set(id, new DevLinkage(rule));
}

/** A rule left over from before is only untidy: its failed deletion does not undo the save. */
async function deleteQuietly(ids: string[]): Promise<void> {
  for (const id of ids) {
    try {
      console.log('we will del rule ' + id);
      await NativeUtils.delLinkage(id);
      registry().delete(id);
    } catch (error) {
      logFailure(error, registry().get(id));
    }
  }
}

async function sendUpdate(lockAK: string, rule: LinkageRule): Promise<boolean> {
  try {
    rule.trigger.forEach(trigger => {
      trigger.device_ak = lockAK;
    });
    const camera = CameraHost.parseList(await NativeUtils.getCameraHosts()).find(
      entry => entry.oid === LinkageRule.cameraOf(rule),
    );
    if (camera !== undefined) {
      rule.action.forEach(action => {
        action.device_ak = camera.ak;
      });
    }
    console.log('we will set rule:\n' + LogSafe.json(rule, 2));
    await NativeUtils.setLinkage(rule.linkage_id, JSON.stringify(rule));
    return true;
  } catch (error) {
    logFailure(error, rule);
    return false;
  }
}

/** The lock–camera linkage rules: built here, kept in the registry, changed through the shell. */
export class LockLinkUtils {
  static build(
    lockId: string,
    lockAK: string,
    cameraOid: string,
    cameraAK: string,
    viewingAngle: number,
  ): LinkageRule {
    const rule: LinkageRule = {
      linkage_id: 'NEW',
      name: '',
      enabled: true,
      trigger: LOCK_EVENTS.map(event => ({
        device_id: lockId,
        device_type: 'LOCK',
        device_ak: lockAK,
        event_type: event,
      })),
      action: [
        {
          device_id: cameraOid,
          device_type: 'IPC',
          device_ak: cameraAK,
          method: 'record',
          parameters: {viewing_angle: viewingAngle, video_duration: VIDEO_DURATION},
        },
      ],
    };
    console.log('we will add rule:\n' + LogSafe.json(rule, 2));
    return rule;
  }

  /**
   * Makes the rule the lock's only known rule and answers whether it was saved. A lock that has a
   * rule gets it replaced in one step at the service (same id, new content), so a refused save
   * leaves the former rule exactly as it was; only a lock without a known rule gets a new one.
   * Further rules of the same lock, if the service holds any, are deleted afterwards.
   */
  static add(rule: LinkageRule): Promise<boolean> {
    return oneAfterAnother(async () => {
      const [replaced, ...extra] = knownRulesOf(LinkageRule.lockOf(rule));
      const formerId = rule.linkage_id;
      try {
        if (replaced === undefined) {
          await addNew(rule);
        } else {
          console.log('we will replace rule ' + replaced);
          rule.linkage_id = replaced;
          await NativeUtils.setLinkage(replaced, JSON.stringify(rule));
          registry().set(replaced, new DevLinkage(rule));
        }
      } catch (error) {
        rule.linkage_id = formerId;
        logFailure(error, [rule, ...registry().values()]);
        return false;
      }
      await deleteQuietly(extra);
      return true;
    });
  }

  /** 0 when deleted or when there was nothing to delete, −1 when the service refused. */
  static async del(id: string | undefined): Promise<number> {
    if (id === undefined || id.length === 0) {
      return 0;
    }
    return oneAfterAnother(async () => {
      try {
        console.log('we will del rule ' + id);
        await NativeUtils.delLinkage(id);
        registry().delete(id);
        return 0;
      } catch (error) {
        logFailure(error, registry().get(id));
        return -1;
      }
    });
  }

  /**
   * Sends the rule with fresh access keys and answers whether the service took it; the rule is
   * changed in place, the registry is not.
   */
  static update(lockAK: string, rule: LinkageRule): Promise<boolean> {
    return oneAfterAnother(() => sendUpdate(lockAK, rule));
  }

  static async get(id: string): Promise<LinkageRule | undefined> {
    const known = registry().get(id);
    if (known !== undefined) {
      return known;
    }
    try {
      const answer = await NativeUtils.getLinkage(id);
      console.log('getLinkage original content:\n' + LogSafe.text(answer));
      const rule = readRule(answer);
      console.log('we got linkage:\n' + LogSafe.json(rule, 2));
      return rule;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }

  /** Every rule of the user, refilling the registry; on failure what was read so far. */
  static async query(): Promise<LinkageRule[]> {
    return (await LockLinkUtils.read()).rules;
  }

  /**
   * `query` that also tells whether the whole answer was read. Screens that are about to replace a
   * lock's rule need to know: a rule missing from a failed read would be left beside the new one.
   */
  static async read(): Promise<LinkageReading> {
    const rules: LinkageRule[] = [];
    try {
      const answer = await NativeUtils.queryLinkage();
      console.log('queryLinkage original content:\n' + LogSafe.text(answer));
      const parsed = parseJson(answer);
      if (!isRecord(parsed) || !Array.isArray(parsed.items)) {
        throw new Error('queryLinkage answer has no items list');
      }
      // Written as JSON: the count is the service's word only, and a record there must not fail
      // the read when it is turned into text.
      console.log('we got ' + LogSafe.json(parsed.total_items) + ' linkages');
      parsed.items.forEach((item: unknown, index) => {
        console.log('items[' + index + ']:\n' + LogSafe.json(item, 2));
        const rule = LinkageRule.parse(item);
        if (rule === undefined) {
          throw new Error(`items[${index}] is not a linkage rule`);
        }
        rules.push(rule);
      });
      // Only a whole answer replaces the registry: a half-read one would drop rules that `add`
      // needs to replace rather than leave beside a new one.
      registry().clear();
      rules.forEach(rule => registry().set(rule.linkage_id, new DevLinkage(rule)));
      return {rules, complete: true};
    } catch (error) {
      logFailure(error);
      return {rules, complete: false};
    }
  }
}
