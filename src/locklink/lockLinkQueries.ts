import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useCallback, useEffect} from 'react';
import {CameraAOV} from '../data/CameraAOV';
import {CameraHost} from '../data/CameraHost';
import {CameraUtils} from '../data/CameraUtils';
import {LogSafe} from '../data/LogSafe';
import {NativeUtils} from '../shell/NativeUtils';
import {answerWithin} from '../ui/hooks/answerWithin';
import {LinkageRule} from './LinkageRule';
import {LockLinkUtils} from './LockLinkUtils';

// Each page reads what it shows when it opens and when the user asks again, never on its own:
// nothing is kept for a later page (it reads afresh, as the service may have changed meanwhile).
const READ_ON_OPEN = {staleTime: Infinity, gcTime: 0} as const;

/** The lock's rules as the service holds them, with the cameras that are still in the home. */
export type LinkageRules = {
  rules: LinkageRule[];
  /** Cameras whose documents were read now; a rule's camera outside it is no longer in the home. */
  cameras: Set<string>;
  complete: boolean;
};

export const linkageRulesKey = (lockID: string) => ['linkageRules', lockID] as const;

async function readLinkageRules(lockID: string): Promise<LinkageRules> {
  const documents = await CameraUtils.queryFromlocal();
  const {rules, complete} = await LockLinkUtils.read();
  const mine = rules.filter(rule => LinkageRule.lockOf(rule) === lockID);
  mine.forEach(() => console.debug("we find one rule for '" + lockID + "'"));
  return {rules: mine, cameras: new Set(documents.map(d => d.oid)), complete};
}

export function useLinkageRules(lockID: string) {
  return useQuery({
    ...READ_ON_OPEN,
    queryKey: linkageRulesKey(lockID),
    queryFn: ({signal}) => answerWithin(readLinkageRules(lockID), signal),
  });
}

/** The cameras that may be linked; `null` once read means the list could not be read. */
export function useCameraEntries() {
  return useQuery({
    ...READ_ON_OPEN,
    queryKey: ['cameraEntries'],
    // A list the shell never sends is one that could not be read, not a blank page for good.
    queryFn: ({signal}) =>
      answerWithin(CameraUtils.readHostsFromLocal(), signal).then(
        list => list ?? null,
        () => null,
      ),
  });
}

/**
 * Whether the camera answers: an offline camera cannot tell its angles of view, which is what the
 * shell says of it. A camera that gives no answer in time is not called offline.
 */
async function answers(camera: CameraHost): Promise<boolean> {
  try {
    await NativeUtils.getCameraAOV(camera.oid);
    return true;
  } catch (error) {
    console.debug(`camera ${camera.oid} does not answer: ${LogSafe.error(error)}`);
    return false;
  }
}

const cameraAnswersKey = (oid: string) => ['cameraAnswers', oid] as const;

function cameraAnswersQuery(camera: CameraHost) {
  return {
    ...READ_ON_OPEN,
    queryKey: cameraAnswersKey(camera.oid),
    queryFn: ({signal}: {signal: AbortSignal}) =>
      answerWithin(answers(camera), signal).catch(() => true),
  };
}

/**
 * Asks each listed camera at once whether it answers, so an offline one is marked before it is
 * met, also the rows not drawn yet. The list does not follow the answers (each would draw every row
 * again): each row follows its own camera's (`useCameraOffline`).
 */
export function useCameraProbes(cameras: CameraHost[] | undefined): void {
  const client = useQueryClient();
  useEffect(() => {
    cameras?.forEach(camera => {
      client.prefetchQuery(cameraAnswersQuery(camera)).catch(() => undefined);
    });
  }, [client, cameras]);
}

/** Whether this camera was asked and did not answer; false while it is being asked. */
export function useCameraOffline(camera: CameraHost): boolean {
  return useQuery(cameraAnswersQuery(camera)).data === false;
}

/** Whether a camera asked so far did not answer, at the moment of asking (a choice). */
export function useOfflineNow(): (oid: string) => boolean {
  const client = useQueryClient();
  return useCallback(oid => client.getQueryData(cameraAnswersKey(oid)) === false, [client]);
}

/** The angles read from the shell; `failed` when the shell refused or never answered. */
export type Angles = {list: CameraAOV[]; failed: boolean};

async function readAngles(ipcID: string): Promise<Angles> {
  try {
    return {list: CameraAOV.fromList(await NativeUtils.getCameraAOV(ipcID)), failed: false};
  } catch (error) {
    console.error(LogSafe.error(error));
    return {list: [], failed: true};
  }
}

export function useCameraAngles(ipcID: string) {
  return useQuery({
    ...READ_ON_OPEN,
    queryKey: ['cameraAngles', ipcID],
    queryFn: ({signal}) =>
      answerWithin(readAngles(ipcID), signal).catch((): Angles => ({list: [], failed: true})),
  });
}

/** The position the lock's stored rule for this camera records at, as a tile index (or null). */
async function storedPosition(lockID: string, ipcID: string): Promise<number | null> {
  const {rules} = await LockLinkUtils.read();
  const rule = rules.find(
    r => LinkageRule.lockOf(r) === lockID && LinkageRule.cameraOf(r) === ipcID,
  );
  const angle = rule?.action[0]?.parameters.viewing_angle;
  return typeof angle === 'number' ? angle - 1 : null;
}

export function useStoredAngle(lockID: string, ipcID: string) {
  return useQuery({
    ...READ_ON_OPEN,
    queryKey: ['storedAngle', lockID, ipcID],
    queryFn: () => storedPosition(lockID, ipcID),
  });
}

/** "Read again" on a page whose read failed: the page goes blank and reads as if it just opened. */
export function useReadAgain(queryKey: readonly unknown[]): () => void {
  const client = useQueryClient();
  const key = JSON.stringify(queryKey);
  return useCallback(() => {
    client
      .resetQueries({queryKey: JSON.parse(key) as unknown[], exact: true})
      .catch((error: unknown) => console.log('reading again failed: ' + LogSafe.error(error)));
  }, [client, key]);
}
