import {useEffect} from 'react';
import type {QueryClient} from '@tanstack/react-query';
import {EventChannel} from '../../shell/EventChannel';
import {subscribeShellEvent} from '../../shell/ShellEvents';
import type {RefreshEvent} from './rootQueryClient';

/**
 * The shell's events and the host store's change tell the root's queries that what they hold may be
 * old: every query that names the event in `meta.refreshOn` is marked stale, and the shown ones read
 * again. A query that names no event is left alone, so an event adds no shell call on its own.
 */
export function useRefreshEvents(client: QueryClient): void {
  useEffect(() => {
    const invalidate = (event: RefreshEvent) => {
      client
        .invalidateQueries({predicate: query => query.meta?.refreshOn?.includes(event) === true})
        .catch((error: unknown) =>
          console.log('[query] re-read on ' + event + ' failed: ' + String(error)),
        );
    };
    const subscriptions = [
      EventChannel.subscribe('onHostDataRefresh', () => invalidate('onHostDataRefresh')),
      subscribeShellEvent('onHostRefresh', () => invalidate('onHostRefresh')),
      subscribeShellEvent('onSceneRefresh', () => invalidate('onSceneRefresh')),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [client]);
}
