import React, {useCallback, useEffect, useRef} from 'react';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import {useMounted} from '../../ui/hooks/useMounted';
import {SensorLogScreen, useSensorLogState} from '../SensorLogScreen';
import type {SensorLogSection} from '../SensorLogList';
import {appendPage, InfraredLogUtils, LOG_PAGE_SIZE} from './InfraredLogUtils';
import {firstHref, InfraredResources, readInfraredResources} from './infraredResources';
import {logFailure, logged} from '../../shell/logFailure';

type Props = {di: string};

/**
 * Where paging stands. One page is read at a time, each page once: the list asks for more every
 * time its end comes near, also while a page is still on its way. A page that failed is asked for
 * again next time, so that no entry is skipped; a short page means the log has no more.
 */
type Paging = {
  resources?: InfraredResources;
  pageNum: number;
  reading: boolean;
  ended: boolean;
  /** Counts clearings: a page asked for before the log was cleared must not bring it back. */
  generation: number;
};

/** The motion sensor's log tab: the log page by page, with clearing. */
export function InfraredLogScreen({di}: Props) {
  const {sections, setSections, loading, setLoading, clearing, setClearing} = useSensorLogState();
  const shown = useRef<SensorLogSection[]>([]);
  const paging = useRef<Paging>({pageNum: 1, reading: false, ended: false, generation: 0});
  const mounted = useMounted();

  const show = useCallback(
    (next: SensorLogSection[]) => {
      shown.current = next;
      setSections(next);
    },
    [setSections],
  );

  const readPage = useCallback(async () => {
    const state = paging.current;
    const href = firstHref(state.resources, 'getMotionLog');
    if (href === undefined) {
      setLoading(false);
      return;
    }
    state.reading = true;
    const generation = state.generation;
    const url = Utils.pieceResourceUrl(href, {pageNum: state.pageNum, pageSize: LOG_PAGE_SIZE});
    const current = () => mounted.current && generation === state.generation;
    const entries = await InfraredLogUtils.fetchLogs(url, page => {
      state.reading = false;
      if (!current()) {
        return;
      }
      if (page === undefined) {
        Utils.showToast(voString('infrared_log_read_failed'));
      } else {
        state.pageNum += 1;
        show(appendPage(shown.current, page));
      }
      setLoading(false);
    });
    if (entries !== undefined && current()) {
      state.ended = entries < LOG_PAGE_SIZE;
    }
  }, [mounted, setLoading, show]);

  useEffect(() => {
    const open = async () => {
      const href = HostUtils.getSensor(di)?._links?.resources?.href;
      const document = readInfraredResources(
        Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined,
      );
      if (!mounted.current) {
        return;
      }
      if (document === undefined) {
        Utils.showToast(voString('infrared_log_read_failed'));
        setLoading(false);
        return;
      }
      paging.current.resources = document;
      await readPage();
    };
    logFailure(open(), '[InfraredLogScreen] open');
  }, [di, mounted, readPage, setLoading]);

  const loadMore = () => {
    const state = paging.current;
    if (!state.reading && !state.ended && state.resources !== undefined) {
      logFailure(readPage(), '[InfraredLogScreen] readPage');
    }
  };

  const clear = async () => {
    const href = firstHref(paging.current.resources, 'deleteMotionLog');
    setClearing(true);
    const answer = href === undefined ? undefined : await HostUtils.httpDeleteRequest(href);
    if (!mounted.current) {
      return;
    }
    setClearing(false);
    if (answer === undefined) {
      Utils.showToast(voString('clear_logs_fail'));
      return;
    }
    paging.current.ended = true;
    paging.current.generation += 1;
    show([]);
  };

  return (
    <SensorLogScreen
      sections={sections}
      loading={loading}
      clearing={clearing}
      onLoadMore={loadMore}
      onClear={logged('[InfraredLogScreen] clear', clear)}
    />
  );
}
