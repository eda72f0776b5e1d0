import type {UseQueryResult} from '@tanstack/react-query';

export type Freshness = {
  /** The value shown is not known to be what the device says now. */
  stale: boolean;
  /** When the value shown was read (ms since the epoch); 0 while nothing was read. */
  updatedAt: number;
};

/**
 * Whether what a query shows is old: its latest read failed after a good one, or the gateway that
 * answers for the device is away. The mark goes as soon as a read succeeds again.
 */
export function useFreshness(
  query: Pick<UseQueryResult<unknown>, 'data' | 'dataUpdatedAt' | 'status'>,
  away = false,
): Freshness {
  const shown = query.data !== undefined && query.dataUpdatedAt > 0;
  return {stale: shown && (away || query.status === 'error'), updatedAt: query.dataUpdatedAt};
}
