import {useEffect, useId} from 'react';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../data/HostUtils';
import {LogSafe} from '../data/LogSafe';
import {answerWithin} from '../ui/hooks/answerWithin';
import {findNewSensor, SuccessParams} from './pairingDocuments';
import {PAIRING_SECONDS} from './pairingState';

export const POLL_INTERVAL_MS = 3000;
export const COUNTDOWN_TICK_MS = 1000;

// The count ends the pairing, and with it any read still under way: a read gets no shorter limit.
const READ_LIMIT_MS = (PAIRING_SECONDS + 1) * COUNTDOWN_TICK_MS;

/** What one read of the pairing host found: nothing new yet, or the new sensor (now stored). */
export type PairingRead = {found?: SuccessParams};

const NOTHING_NEW: PairingRead = {};

export type PairingReadOptions = {
  /** The host's self link; no reads without it. */
  selfHref: string | undefined;
  /** The pairing the reads belong to: each pairing reads afresh. */
  pairing: number;
  /** The di the host had before; a sensor among them is never new. */
  baseline: ReadonlySet<string>;
  watchedType: string;
  /** While the pairing polls and its screen is shown. */
  enabled: boolean;
};

/**
 * Reads the host once and looks for a sensor of the watched type that is not in the baseline;
 * found, the document is stored. A failed read, or a document that cannot be stored, rejects: that
 * ends the polling, and the count runs out to the failure screen.
 */
async function readHost(
  href: string,
  baseline: ReadonlySet<string>,
  watchedType: string,
  signal: AbortSignal,
): Promise<PairingRead> {
  const answer = await answerWithin(HostUtils.httpGetRequest(href), signal, READ_LIMIT_MS);
  const found = answer === undefined ? null : findNewSensor(answer, baseline, watchedType);
  if (found === null) {
    throw new Error('the pairing host gave no document');
  }
  if (found === undefined) {
    return NOTHING_NEW;
  }
  try {
    HostUtils.setHost(answer);
  } catch (error) {
    console.error(
      '[SensorBindingScreen] the polled host cannot be stored: ' + LogSafe.error(error),
    );
    throw error;
  }
  return {found: {sensorDi: found.di, bindHostOid: found.oid}};
}

// A pairing screen stays in the stack under the next one (a curtain switch's under its motor's), so
// each screen's pairings are its own: the key names the screen as well as its pairing.
const pairingReadKey = (screen: string, selfHref: string | undefined, pairing: number) => [
  'pairingHostRead',
  selfHref,
  screen,
  pairing,
];

/**
 * The host's document while a pairing waits for its sensor: first read 3000 ms after the pairing
 * starts polling, then 3000 ms after each answer, until a sensor is found or a read fails. The
 * reads pause while the screen is covered or the app is behind, and a read still under way when
 * the polling ends (count run out, cancel, screen or root closed) is dropped and stores nothing.
 */
export function usePairingRead({
  selfHref,
  pairing,
  baseline,
  watchedType,
  enabled,
}: PairingReadOptions): PairingRead {
  const client = useQueryClient();
  const screen = useId();
  const polling = enabled && selfHref !== undefined;
  const query = useQuery({
    queryKey: pairingReadKey(screen, selfHref, pairing),
    queryFn: ({signal}) => readHost(selfHref ?? '', baseline, watchedType, signal),
    enabled: polling,
    // Nothing is read when the polling starts: the first read comes one period later.
    initialData: NOTHING_NEW,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    // The period restarts with every answer, so each read comes 3000 ms after the previous one.
    refetchInterval: ({state}) =>
      state.status === 'error' || state.data?.found !== undefined ? false : POLL_INTERVAL_MS,
  });
  useEffect(() => {
    if (!polling) {
      return undefined;
    }
    return () => {
      client
        .cancelQueries({queryKey: pairingReadKey(screen, selfHref, pairing), exact: true})
        .catch(() => undefined);
    };
  }, [client, polling, screen, selfHref, pairing]);
  return query.data;
}
