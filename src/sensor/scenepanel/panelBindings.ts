import {isRecord} from '../../shell/json';
import type {ScenePanelBindingPayload} from '../../shell/VoEvent';

type PanelBinding = {index: unknown; sceneId: unknown};

/** The bindings of a panel binding document; a missing or unreadable list counts as none. */
export function readPanelBindings(document: unknown): PanelBinding[] {
  const list = isRecord(document) ? document.bindings : undefined;
  return Array.isArray(list)
    ? list.filter(isRecord).map(entry => ({index: entry.index, sceneId: entry.sceneId}))
    : [];
}

/** The key a binding names, counted from 0 in the app (the host counts its keys from 1). */
export function keyOfBinding(binding: PanelBinding): number {
  return typeof binding.index === 'number' && Number.isInteger(binding.index)
    ? binding.index - 1
    : Number.NaN;
}

/** "onScenePanelBinding" as it arrives; missing members count as -1, "" and "". */
export function readBindingEvent(payload: unknown): ScenePanelBindingPayload {
  const record = isRecord(payload) ? payload : {};
  return {
    index: typeof record.index === 'number' ? record.index : -1,
    sceneId: typeof record.sceneId === 'string' ? record.sceneId : '',
    sceneName: typeof record.sceneName === 'string' ? record.sceneName : '',
  };
}

export function invalidIndexWarning(index: number, count: number): string {
  return 'invalid index(' + index + ') for ScenePanel buttons(' + count + ')';
}
