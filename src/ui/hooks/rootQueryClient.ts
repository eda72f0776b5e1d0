import {AppState} from 'react-native';
import {focusManager, notifyManager, QueryClient} from '@tanstack/react-query';

/** The shell events and in-app events a query can ask to be read again on. */
export type RefreshEvent = 'onHostDataRefresh' | 'onHostRefresh' | 'onSceneRefresh';

/** What a query tells the root's client about itself (`meta` of the query). */
export type DeviceQueryMeta = {refreshOn?: readonly RefreshEvent[]};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: DeviceQueryMeta;
  }
}

// The phone's foreground is the app's "window focus": coming back reads what the screen shows again.
// TanStack adds this listener while a client is mounted and removes it when the last one unmounts.
focusManager.setEventListener(handleFocus => {
  const subscription = AppState.addEventListener('change', state =>
    handleFocus(state === 'active'),
  );
  return () => subscription.remove();
});

// Tell React about cache changes in a microtask rather than TanStack's default zero-delay timer:
// an answer then shows in the same turn as today's `setState`, and no timer is left queued behind
// a root that closes.
notifyManager.setScheduler(callback => {
  Promise.resolve()
    .then(callback)
    .catch((error: unknown) =>
      console.log('[query] notifying the screens failed: ' + String(error)),
    );
});

/**
 * One client per started root. Nothing is asked again on its own: the screens decide when a read
 * repeats (their poll intervals, the shell's events), so there is no retry; a failed read shows.
 */
export function createRootQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: false, networkMode: 'always', refetchOnReconnect: false},
      mutations: {retry: false, networkMode: 'always'},
    },
  });
}

type ClientListener = (client: QueryClient | undefined) => void;
const listeners = new Set<ClientListener>();
let running: QueryClient | undefined;

/** The running root's client changed (started, or closed with `undefined`). For developer tools. */
export function announceRootQueryClient(client: QueryClient | undefined): void {
  running = client;
  listeners.forEach(listener => listener(client));
}

/** Follows the running root's client, starting with the current one; returns the unsubscribe. */
export function watchRootQueryClient(listener: ClientListener): () => void {
  listeners.add(listener);
  listener(running);
  return () => {
    listeners.delete(listener);
  };
}
