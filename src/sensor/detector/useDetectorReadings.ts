import {useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {OcfDeviceState} from '../../shell/OcfDeviceState';
import {Utils} from '../../shell/Utils';
import {answerOrNothing} from '../../ui/hooks/answerWithin';
import type {ReadSource} from '../useSensorOnline';
import {
  comfortKey,
  READING_KINDS,
  Readings,
  readEnvironment,
  readStandards,
  Standards,
} from './detectorComfort';
import {EnvironmentItem, readingItem} from './EnvironmentItem';

/** What the detector's rows show, and the ranges they were judged by. */
export type DetectorShown = {items: EnvironmentItem[]; standards?: Standards};

export const detectorReadingsKey = (di: string) => ['detectorReadings', di] as const;

/** The class texts of the readings; a kind without a reading or without a range has none. */
function classTexts(readings: Readings, standards: Standards) {
  return READING_KINDS.map(kind => {
    const reading = readings[kind];
    const range = standards[kind];
    return reading === undefined || range === undefined
      ? undefined
      : voString(comfortKey(kind, reading, range));
  });
}

// A sensor address that would climb out of the gateway's path is refused by the address builder;
// that is a failed read like any other, not a refresh that never ends.
function readingsAnswer(readingsHref: string, sensorHref: unknown): Promise<unknown> {
  let href: string;
  try {
    href = Utils.pieceUrl(readingsHref, {
      res_href: typeof sensorHref === 'string' ? sensorHref : '',
    });
  } catch (error) {
    console.warn('[DetectorMainScreen] no readings address: ' + String(error));
    return Promise.resolve(undefined);
  }
  return HostUtils.httpGetRequest(href);
}

type ReadContext = {
  entry: Sensor;
  held: DetectorShown | undefined;
  signal: AbortSignal;
  afterRead: (answered: boolean, source?: ReadSource) => void;
};

/**
 * The readings, then this season's ranges to judge them by. Failed ranges judge new readings by the
 * ranges read before (or keep the classes shown when there were none), rather than keeping classes
 * that belonged to other readings. A failed readings read throws: the rows keep what they showed.
 */
async function readDetector({entry, held, signal, afterRead}: ReadContext): Promise<DetectorShown> {
  const say = (key: 'detector_read_failed' | 'detector_standard_failed') => {
    if (!signal.aborted) {
      Utils.showToast(voString(key));
    }
  };
  const readingsHref = entry._links?.getEnvironmental?.href;
  const readings = readEnvironment(
    Utils.isValidString(readingsHref)
      ? await answerOrNothing(readingsAnswer(readingsHref, entry.href), signal)
      : undefined,
  );
  if (!signal.aborted) {
    afterRead(readings !== undefined);
  }
  if (readings === undefined) {
    if (entry.state === OcfDeviceState.Online) {
      say('detector_read_failed');
    }
    throw new Error('the detector readings could not be read');
  }
  const standardHref = entry._links?.getEnvironmentalStandard?.href;
  const read = readStandards(
    Utils.isValidString(standardHref)
      ? await answerOrNothing(
          HostUtils.httpGetRequest(Utils.pieceUrl(standardHref, {season: Utils.fetchSeason()})),
          signal,
        )
      : undefined,
  );
  if (read === undefined) {
    say('detector_standard_failed');
  }
  const standards = read ?? held?.standards;
  const texts = standards ? classTexts(readings, standards) : undefined;
  const items = READING_KINDS.map((kind, index) =>
    readingItem(kind, readings[kind], texts ? texts[index] : held?.items[index]?.detailLab),
  );
  return {items, standards};
}

/**
 * The detector's readings as its rows show them: read when the tab opens, while the detector can be
 * reached; `refetch` reads them again.
 */
export function useDetectorReadings(
  di: string,
  entry: Sensor,
  enabled: boolean,
  afterRead: ReadContext['afterRead'],
) {
  const client = useQueryClient();
  return useQuery({
    queryKey: detectorReadingsKey(di),
    queryFn: ({signal}) =>
      readDetector({
        entry,
        held: client.getQueryData<DetectorShown>(detectorReadingsKey(di)),
        signal,
        afterRead,
      }),
    enabled,
  });
}
