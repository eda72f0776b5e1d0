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

async function deleteSameLock(lock: string | undefined): Promise<void> {
  for (const [id, known] of [...registry()]) {
    console.log('we will del rule ' + id);
    if (LinkageRule.lockOf(known) === lock) {
      await NativeUtils.delLinkage(id);
      registry().delete(id);
    }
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

  /** Replaces the lock's known rules by this one; completes either way, failures are only logged. */
  static async add(rule: LinkageRule): Promise<void> {
    try {
      await deleteSameLock(LinkageRule.lockOf(rule));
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
    } catch (error) {
      logFailure(error, [rule, ...registry().values()]);
    }
  }

  /** 0 when deleted or when there was nothing to delete, −1 when the service refused. */
  static async del(id: string | undefined): Promise<number> {
    if (id === undefined || id.length === 0) {
      return 0;
    }
    try {
      console.log('we will del rule ' + id);
      await NativeUtils.delLinkage(id);
      registry().delete(id);
      return 0;
    } catch (error) {
      logFailure(error, registry().get(id));
      return -1;
    }
  }

  /** Sends the rule with fresh access keys; the rule is changed in place, the registry is not. */
  static async update(lockAK: string, rule: LinkageRule): Promise<void> {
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
    } catch (error) {
      logFailure(error, rule);
    }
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
    const result: LinkageRule[] = [];
    try {
      const answer = await NativeUtils.queryLinkage();
      console.log('queryLinkage original content:\n' + LogSafe.text(answer));
      const parsed = parseJson(answer);
      if (!isRecord(parsed) || !Array.isArray(parsed.items)) {
        throw new Error('queryLinkage answer has no items list');
      }
      console.log('we got ' + String(parsed.total_items) + ' linkages');
      registry().clear();
      parsed.items.forEach((item: unknown, index) => {
        console.log('items[' + index + ']:\n' + LogSafe.json(item, 2));
        const rule = LinkageRule.parse(item);
        if (rule === undefined) {
          throw new Error(`items[${index}] is not a linkage rule`);
        }
        result.push(rule);
        registry().set(rule.linkage_id, new DevLinkage(rule));
      });
    } catch (error) {
      logFailure(error);
    }
    return result;
  }
}
