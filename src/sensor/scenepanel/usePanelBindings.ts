import {useCallback, useMemo} from 'react';
import {QueryClient, useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {SceneUtils} from '../../data/SceneUtils';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import type {ScenePanelButton} from '../routes';
import {invalidIndexWarning, keyOfBinding, readPanelBindings} from './panelBindings';
import {ScenePanelUtils} from './ScenePanelUtils';

/** What the screen keeps of the panel from when it opened: its description and its links. */
export function holdPanel(di: string) {
  const sensor = HostUtils.getSensor(di);
  const vendor = sensor?.devInfo?.vendor;
  const model = sensor?.devInfo?.productmodel;
  return {vendor, model, links: sensor?._links};
}

export type HeldPanel = ReturnType<typeof holdPanel>;

export const panelBindingsKey = (di: string) => ['panelBindings', di] as const;

/** The keys as the panel shows them before its bindings were read: each with its own name. */
export function unboundKeys(panel: HeldPanel): ScenePanelButton[] {
  const {vendor, model} = panel;
  return Array.from(
    {length: ScenePanelUtils.getButtonNumbers(vendor, model)},
    (_unused, index) => ({
      id: '',
      name: ScenePanelUtils.getName(vendor, model, index),
    }),
  );
}

type ReadContext = {panel: HeldPanel; shown: ScenePanelButton[]; signal: AbortSignal};

/**
 * The panel's bindings read from the host, each scene looked up in the scene store, on top of the
 * keys shown (a key the answer leaves out keeps what it showed). A failed read throws.
 */
async function readBindings({panel, shown, signal}: ReadContext): Promise<ScenePanelButton[]> {
  const {vendor, model} = panel;
  const count = shown.length;
  const ownName = (index: number) => ScenePanelUtils.getName(vendor, model, index);
  // A root that closed while the scene set was read asks the gateway nothing more.
  const scenes = await answerWithin(SceneUtils.readFromLocal(), signal);
  const href = panel.links?.getPanelBinding?.href;
  if (!Utils.isValidString(href)) {
    console.warn('invalid getPanelBinding href!');
    throw new Error('the panel has no bindings address');
  }
  const document = await answerWithin(HostUtils.httpGetRequest(href), signal);
  if (document === undefined) {
    throw new Error('the panel bindings could not be read');
  }
  const next = [...shown];
  let gone = false;
  let unread = false;
  for (const binding of readPanelBindings(document)) {
    const key = keyOfBinding(binding);
    if (!(key >= 0 && key < count)) {
      console.warn(invalidIndexWarning(key, count));
      continue;
    }
    const sceneId = typeof binding.sceneId === 'string' ? binding.sceneId : '';
    const scene = sceneId === '' ? undefined : SceneUtils.get(sceneId);
    if (scene !== undefined) {
      next[key] = {id: scene.id, name: SceneUtils.showName(scene.type, scene.n) ?? ''};
      continue;
    }
    if (sceneId !== '') {
      console.warn("unknown scene '" + sceneId + "'");
      if (scenes === undefined) {
        // No scene set to look in: the key is still bound, so it keeps what it showed.
        unread = true;
        continue;
      }
      // The scene was deleted since the key was bound: the key runs nothing, so it shows unbound.
      gone = true;
    }
    next[key] = {id: '', name: ownName(key)};
  }
  if (unread) {
    Utils.showToast(voString('scene_set_unreadable'));
  } else if (gone) {
    Utils.showToast(voScenePanelString('scene_panel_scene_gone'));
  }
  return next;
}

/** Binds one key to a scene on the screen, as the binding screen reports it. */
function bindKey(client: QueryClient, di: string, panel: HeldPanel) {
  return (index: number, sceneId: string, sceneName: string) => {
    const shown =
      client.getQueryData<ScenePanelButton[]>(panelBindingsKey(di)) ?? unboundKeys(panel);
    if (!(index >= 0 && index < shown.length)) {
      console.warn(invalidIndexWarning(index, shown.length));
      return;
    }
    const next = [...shown];
    next[index] = {
      id: sceneId,
      name: Utils.isValidString(sceneName)
        ? sceneName
        : ScenePanelUtils.getName(panel.vendor, panel.model, index),
    };
    client.setQueryData(panelBindingsKey(di), next);
  };
}

/**
 * The panel's keys with their scenes: read when the tab opens and whenever it is asked to
 * (`refetch`). `read` says that the bindings were read at least once, so the keys may be used.
 */
export function usePanelBindings(di: string, panel: HeldPanel, enabled: boolean) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: panelBindingsKey(di),
    queryFn: ({signal}) =>
      readBindings({
        panel,
        shown: client.getQueryData<ScenePanelButton[]>(panelBindingsKey(di)) ?? unboundKeys(panel),
        signal,
      }),
    enabled,
  });
  const bind = useMemo(() => bindKey(client, di, panel), [client, di, panel]);
  /** The keys as shown now, for a press or an event that comes between renders. */
  const current = useCallback(
    () => client.getQueryData<ScenePanelButton[]>(panelBindingsKey(di)),
    [client, di],
  );
  return {
    query,
    keys: query.data ?? unboundKeys(panel),
    read: query.data !== undefined,
    bind,
    current,
  };
}
