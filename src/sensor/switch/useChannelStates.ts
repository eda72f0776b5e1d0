import {useCallback} from 'react';
import {QueryClient, useQueries, useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {useFreshness} from '../../ui/hooks/useFreshness';
import {channelHref, readChannelList, readChannelState} from './switchChannels';

export const channelListKey = (di: string) => ['switchChannels', di] as const;
export const channelStateKey = (di: string, index: number) =>
  ['switchChannelState', di, index] as const;

/** The panel's channel list; a failed or unreadable answer throws, so the list shown stays. */
async function readChannels(di: string, signal: AbortSignal): Promise<unknown[]> {
  const href = HostUtils.getSensor(di)?._links?.resources?.href;
  if (!Utils.isValidString(href)) {
    return [];
  }
  const links = readChannelList(await answerWithin(HostUtils.httpGetRequest(href), signal));
  if (links === undefined) {
    throw new Error('the channel list could not be read');
  }
  return links;
}

/** The channel list the main tab and the settings share, read whenever either opens. */
export function useChannelList(di: string, enabled: boolean) {
  return useQuery({
    queryKey: channelListKey(di),
    queryFn: ({signal}) => readChannels(di, signal),
    enabled,
  });
}

/** The channel's state as the panel reports it; a failed or unreadable read throws. */
async function readState(entry: unknown, signal?: AbortSignal): Promise<boolean> {
  const href = channelHref(entry, 'fetch');
  const state =
    href === undefined
      ? undefined
      : readChannelState(await answerWithin(HostUtils.httpGetRequest(href), signal));
  if (state === undefined) {
    throw new Error('the channel state could not be read');
  }
  return state;
}

/** Reads every channel's state again (the list was replaced: what it says may have changed). */
export function rereadChannelStates(client: QueryClient, di: string): Promise<void> {
  return client.invalidateQueries({queryKey: ['switchChannelState', di]});
}

/**
 * Each channel's state as the panel reports it, read once the list is known and again whenever it
 * is read again; a failed read keeps the state shown, marked as old. `stale` covers the panel.
 */
export function useChannelStates(di: string, links: unknown[], enabled: boolean, away: boolean) {
  const states = useQueries({
    queries: links.map((entry, index) => ({
      queryKey: channelStateKey(di, index),
      queryFn: ({signal}: {signal: AbortSignal}) => readState(entry, signal),
      enabled: enabled && channelHref(entry, 'fetch') !== undefined,
    })),
  });
  const failed = states.find(state => state.status === 'error' && state.data !== undefined);
  const shown = states.find(state => state.data !== undefined);
  const freshness = useFreshness(
    failed ?? shown ?? {data: undefined, dataUpdatedAt: 0, status: 'pending'},
    away,
  );
  return {states: states.map(state => state.data), freshness};
}

/** Re-reads the list, then the states of the channels it holds; true when the list was read. */
export function useChannelRefresh(di: string) {
  const client = useQueryClient();
  return useCallback(async (): Promise<boolean> => {
    await client.refetchQueries({queryKey: channelListKey(di), exact: true}, {throwOnError: false});
    const read = client.getQueryState(channelListKey(di))?.status === 'success';
    if (read) {
      await rereadChannelStates(client, di);
    }
    return read;
  }, [client, di]);
}
