import {HostUtils} from './HostUtils';
import {Utils} from '../shell/Utils';
import {Scene} from './Scene';
import {SceneUtils} from './SceneUtils';

/**
 * Runs a stored scene and shows the outcome as a toast. A scene without an execute link (one added
 * here since the last refresh, or unknown) is left alone and nothing is shown: the result is then
 * no value, else whether the scene ran. `onBusy` brackets the request for the caller's overlay.
 */
export async function executeScene(
  sceneId: string,
  onBusy?: (busy: boolean) => void,
  /** Whether the caller's screen is still shown; an answer that finds it closed shows nothing. */
  isOpen: () => boolean = () => true,
): Promise<boolean | undefined> {
  const scene = SceneUtils.get(sceneId);
  const href = scene === undefined ? undefined : Scene.linkHref(scene, 'excute');
  if (href === undefined) {
    return undefined;
  }
  onBusy?.(true);
  let answer: unknown;
  try {
    answer = await HostUtils.httpPostRequest(href, {});
  } catch (error) {
    // The host store answers failures with no value; this only keeps the overlay from sticking.
    console.error(error);
  }
  const ran = answer !== undefined && answer !== null;
  if (!isOpen()) {
    return ran;
  }
  onBusy?.(false);
  Utils.showToast(voAutoString(ran ? 'scene_exe_succ' : 'scene_exe_fail'));
  return ran;
}
