import React, {useEffect, useReducer, useState} from 'react';
import type {Query, QueryClient} from '@tanstack/react-query';
import {watchRootQueryClient} from '../../../src/ui/hooks/rootQueryClient';

// Ages are shown in whole seconds; a redraw a second keeps them true without flooding the page.
const TICK_MS = 1000;

function age(updatedAt: number, now: number): string {
  return updatedAt === 0 ? '–' : `${Math.max(0, Math.round((now - updatedAt) / 1000))} s`;
}

function lastError(query: Query): string {
  const {error} = query.state;
  return error == null ? '' : error instanceof Error ? error.message : String(error);
}

/** Redraws on every change of the client's cache and once a second while a root runs. */
function useCacheRedraw(client: QueryClient | undefined): number {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (client === undefined) {
      return undefined;
    }
    const unsubscribe = client.getQueryCache().subscribe(redraw);
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, [client]);
  return now;
}

/** The running root's queries: what each holds, how old it is and how its last read ended. */
export function QueryCacheSection(): React.JSX.Element {
  const [client, setClient] = useState<QueryClient | undefined>(undefined);
  useEffect(() => watchRootQueryClient(setClient), []);
  const now = useCacheRedraw(client);
  const queries = client?.getQueryCache().getAll() ?? [];
  return (
    <section>
      <h2>
        Query cache <small>({queries.length})</small>
      </h2>
      {client === undefined ? (
        <p className="notice">No root is running.</p>
      ) : (
        <table className="query-cache" data-testid="query-cache">
          <thead>
            <tr>
              <th>key</th>
              <th>state</th>
              <th>age</th>
              <th>last error</th>
            </tr>
          </thead>
          <tbody>
            {queries.map(query => (
              <tr key={query.queryHash} data-key={query.queryHash} data-status={query.state.status}>
                <td>
                  <code>{query.queryHash}</code>
                </td>
                <td>{`${query.state.status} / ${query.state.fetchStatus}`}</td>
                <td>{age(query.state.dataUpdatedAt, now)}</td>
                <td>{lastError(query)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}
