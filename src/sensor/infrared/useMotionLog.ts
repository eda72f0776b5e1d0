import {useCallback, useMemo, useState} from 'react';
import {
  InfiniteData,
  QueryClient,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import type {SensorLogEntry, SensorLogSection} from '../SensorLogList';
import {appendPage, InfraredLogUtils, LOG_PAGE_SIZE, LogPage} from './InfraredLogUtils';
import {firstHref, InfraredResources} from './infraredResources';
import {fetchMotionResources} from './motionResources';

/** How often the first page is read again while the log tab is in front. */
export const LOG_REFRESH_MS = 10_000;

const resourcesKey = (di: string) => ['motionLog', di, 'resources'] as const;
const headKey = (di: string) => ['motionLog', di, 'head'] as const;
const moreKey = (di: string) => ['motionLog', di, 'more'] as const;

type MorePages = InfiniteData<LogPage, number>;

function say(signal: AbortSignal): void {
  if (!signal.aborted) {
    Utils.showToast(voString('infrared_log_read_failed'));
  }
}

/**
 * One page of the log; a failed read (or none within the limit) throws, after saying so when `tell`
 * (a background re-read of what is shown fails quietly: the list keeps what it had).
 */
async function readPage(
  resources: InfraredResources | undefined,
  pageNum: number,
  signal: AbortSignal,
  tell = true,
): Promise<LogPage> {
  const href = firstHref(resources, 'getMotionLog');
  if (href === undefined) {
    return {sections: [], entries: 0};
  }
  const url = Utils.pieceResourceUrl(href, {pageNum, pageSize: LOG_PAGE_SIZE});
  let page: LogPage | undefined;
  try {
    page = await answerWithin(InfraredLogUtils.fetchPage(url), signal);
  } catch {
    page = undefined;
  }
  if (page === undefined) {
    if (tell) {
      say(signal);
    }
    throw new Error('log page ' + pageNum + ' could not be read');
  }
  return page;
}

const entryId = (section: SensorLogSection, entry: SensorLogEntry) =>
  [section.key, entry.timeStamp, entry.title, entry.detail].join('|');

/**
 * Pages of the log, newest first, as one list. Entries recorded since a page was read push older
 * ones down, so an entry can come again in a later page: it is shown once, where it came first.
 */
export function mergeLog(pages: readonly (readonly SensorLogSection[])[]): SensorLogSection[] {
  const seen = new Set<string>();
  return pages.reduce<SensorLogSection[]>((shown, page) => {
    const fresh = page
      .map(section => ({
        ...section,
        data: section.data.filter(entry => !seen.has(entryId(section, entry))),
      }))
      .filter(section => section.data.length > 0);
    fresh.forEach(section => section.data.forEach(entry => seen.add(entryId(section, entry))));
    return appendPage(shown, fresh);
  }, []);
}

/** Whether the log has pages after those read: a short page is its end. */
function morePageAfter(head: LogPage | undefined, more: MorePages | undefined): boolean {
  const last = more?.pages[more.pages.length - 1] ?? head;
  return last !== undefined && last.entries >= LOG_PAGE_SIZE;
}

/** Forgets the pages after the first, so the next read after a clearing starts from the top. */
async function dropLaterPages(client: QueryClient, di: string): Promise<void> {
  await client.cancelQueries({queryKey: moreKey(di)});
  client.setQueryData<MorePages>(moreKey(di), {pages: [], pageParams: []});
}

/**
 * The motion log as the log tab shows it: the first page, read on opening, again on
 * "onHostDataRefresh", every 10 s while the tab is in front and on a pull; then the later pages,
 * one at a time as the list's end comes near, each once (a failed one is asked for again).
 */
export function useMotionLog(di: string, enabled: boolean) {
  const client = useQueryClient();
  const resources = useQuery({
    queryKey: resourcesKey(di),
    queryFn: async ({signal}) => {
      try {
        return await fetchMotionResources(di, signal);
      } catch (error) {
        say(signal);
        throw error;
      }
    },
    enabled,
    staleTime: Infinity,
  });
  const held = resources.data;
  const head = useQuery({
    queryKey: headKey(di),
    queryFn: async ({signal}) => {
      const shown = client.getQueryData<LogPage>(headKey(di));
      const read = await readPage(held, 1, signal, shown === undefined);
      // What the first page showed stays below what it brings now: an entry it pushed onto the
      // second page is not lost from the list while that page is not read again.
      return {sections: mergeLog([read.sections, shown?.sections ?? []]), entries: read.entries};
    },
    enabled: enabled && held !== undefined,
    refetchInterval: LOG_REFRESH_MS,
    meta: {refreshOn: ['onHostDataRefresh']},
  });
  const more = useInfiniteQuery({
    queryKey: moreKey(di),
    queryFn: ({pageParam, signal}) => readPage(held, pageParam, signal),
    initialPageParam: 2,
    getNextPageParam: (last, _all, lastParam) =>
      last.entries >= LOG_PAGE_SIZE ? lastParam + 1 : undefined,
    // Later pages are read only when the list asks for them.
    enabled: false,
  });

  const sections = useMemo(
    () =>
      mergeLog([head.data?.sections ?? [], ...(more.data?.pages ?? []).map(page => page.sections)]),
    [head.data, more.data],
  );
  const {fetchNextPage} = more;
  const loadMore = useCallback(() => {
    if (head.data === undefined || more.isFetching || !morePageAfter(head.data, more.data)) {
      return;
    }
    fetchNextPage({cancelRefetch: false}).catch((error: unknown) =>
      console.warn('[InfraredLogScreen] reading a page failed: ' + String(error)),
    );
  }, [head.data, more.isFetching, more.data, fetchNextPage]);

  const {refetch: refetchHead} = head;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if ((await refetchHead()).isError) {
        Utils.showToast(voString('infrared_log_read_failed'));
      }
    } finally {
      setRefreshing(false);
    }
  }, [refetchHead]);

  const cleared = useCallback(async () => {
    await client.cancelQueries({queryKey: headKey(di)});
    client.setQueryData<LogPage>(headKey(di), {sections: [], entries: 0});
    await dropLaterPages(client, di);
  }, [client, di]);

  const loading = head.data === undefined && (resources.isPending || head.isPending);
  const failedOpening = resources.isError || (head.data === undefined && head.isError);
  return {
    resources: held,
    sections,
    loading: loading && !failedOpening,
    refreshing,
    loadMore,
    refresh,
    cleared,
  };
}
