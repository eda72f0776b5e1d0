// The motion sensor and detector section's view of the dev shell: someone walking past, the log's
// length, a season's ranges, one-button bad answers, and the phone's storage failing.
import type {DevShell, Fault} from '../../devshell';
import {SensorKind} from '../../devshell';
import {readingsAt, SEASONS} from '../../devshell/detector';
import type {
  DetectorState,
  HarnessSensorTools,
  MotionSensorState,
  SensorBadAnswer,
} from './HarnessShell';

const LOG_PAGE = /\/motion\/1\/log\?/;
const READINGS = /\/environmental\?/;
/**
 * Log faults are planned on both operations, so a log page gets the same answer whichever of the
 * two reads it.
 */
const LIST_READS = ['hostGetRequest', 'hostGetArrayRequest'];

type Planned = {operation: string; fault: Fault; when: RegExp};

/** The phone's season as the app names it: meteorological, northern hemisphere, local time. */
function seasonNow(now: number): string {
  // getMonth counts from 0, and the shift by one puts December with January and February: 11 gives
  // 12 % 12 = 0, winter; March, 2, gives 3 / 3 = 1, spring; November, 10, gives 11 / 3, floored to
  // 3, autumn.
  const month = new Date(now).getMonth();
  const seasons = ['winter', 'spring', 'summer', 'autumn'] as const;
  return seasons[Math.floor(((month + 1) % 12) / 3)] ?? 'winter';
}

function harnessChoice(): {storageFails?: boolean} {
  const holder = globalThis as {__VO_HARNESS__?: {storageFails?: boolean}};
  // The holder is created on first use and kept on the global, so a later read finds what the
  // setter wrote.
  holder.__VO_HARNESS__ ??= {};
  return holder.__VO_HARNESS__;
}

export function createSensorTools(shell: DevShell, notify: () => void): HarnessSensorTools {
  // Reads the hosts anew at each call rather than once, and pairs each sensor with its host
  // because the detector rows need both.
  const sensors = () =>
    shell.home.hosts.flatMap(host => host.sensors.map(sensor => ({host, sensor})));
  // A kind is on exactly while it has an entry here. The entry keeps the very fault objects that
  // were set, since switching off hands the same ones to the removal.
  const active = new Map<SensorBadAnswer, Planned[]>();

  // A page the first motion sensor really has, for the answers built from it.
  const firstPage = () => {
    const motion = sensors().find(({sensor}) => sensor.devtype === SensorKind.Motion)?.sensor;
    // With no motion sensor the page is empty, and so are the answers built from it. Entries are
    // shallow copies of at most the first 20.
    return motion ? motion.motionLog.slice(0, 20).map(entry => ({...entry})) : [];
  };
  // The value is turned into text when the plan is built, so entries logged later do not change an
  // answer already set.
  const listAnswer = (value: unknown): Planned[] =>
    LIST_READS.map(operation => ({
      operation,
      fault: {kind: 'answer', value: JSON.stringify(value)},
      when: LOG_PAGE,
    }));

  // Plans are functions so that the log is read when a kind is switched on, not when the tools are
  // created.
  const plans: Record<SensorBadAnswer, () => Planned[]> = {
    'log-empty': () => listAnswer([]),
    'log-short': () => listAnswer(firstPage().slice(0, 5)),
    'log-malformed': () =>
      LIST_READS.map(operation => ({operation, fault: {kind: 'malformed'}, when: LOG_PAGE})),
    'log-out-of-order': () => {
      // Odd positions come first, then even ones: entries 0 1 2 3 4 become 1 3 0 2 4. A page of
      // fewer than two entries stays as it was.
      const page = firstPage();
      // Every other entry moved to the end: dates and times no longer run newest first.
      return listAnswer([...page.filter((_e, i) => i % 2), ...page.filter((_e, i) => !(i % 2))]);
    },
    'arm-fails': () => [
      {
        operation: 'hostPostRequest',
        fault: {kind: 'fail', message: 'sensor did not answer'},
        when: /\/openSub$/,
      },
      {
        operation: 'hostDelRequest',
        fault: {kind: 'fail', message: 'sensor did not answer'},
        when: /\/closeSub$/,
      },
    ],
    'readings-missing': () => [
      {
        operation: 'hostGetRequest',
        fault: {kind: 'answer', value: '{"temperature": null, "humidity": "wet"}'},
        when: READINGS,
      },
    ],
    'readings-out-of-range': () => [
      {
        operation: 'hostGetRequest',
        fault: {kind: 'answer', value: '{"temperature": 999, "humidity": -5, "illuminance": 1e9}'},
        when: READINGS,
      },
    ],
  };

  return {
    motionSensors: (): MotionSensorState[] =>
      sensors()
        .filter(({sensor}) => sensor.devtype === SensorKind.Motion)
        .map(({sensor}) => ({
          di: sensor.di,
          name: sensor.name || '(unnamed)',
          online: sensor.state === 'ON',
          armed: sensor.armed,
          push: sensor.alarmPush,
          logSize: sensor.motionLog.length,
        })),
    detectors: (): DetectorState[] => {
      // One clock reading serves both the season and the readings, so a row describes a single
      // moment. A host without season standards of its own is checked against SEASONS.
      const now = shell.clock.now();
      const season = seasonNow(now);
      return sensors()
        .filter(({sensor}) => sensor.devtype === SensorKind.Detector)
        .map(({host, sensor}) => {
          const r = readingsAt(sensor, now);
          return {
            di: sensor.di,
            name: sensor.name || '(unnamed)',
            oid: host.oid,
            online: sensor.state === 'ON',
            readings: `${r.temperature} °C, ${r.humidity} %, ${r.illuminance} lux`,
            season,
            hasSeason: season in (host.seasonStandards ?? SEASONS),
          };
        });
    },
    walkPast: di => shell.walkPast(di),
    fillLog: (di, count) => shell.fillMotionLog(di, count),
    setSeasonStandard: (oid, season, present) => shell.setSeasonStandard(oid, season, present),
    badAnswers: () => [...active.keys()],
    setBadAnswer: (kind, on) => {
      // Old faults go first even when switching on, so asking twice leaves one set, built from the
      // current log. Switching off a kind that is not on removes nothing but still notifies.
      active.get(kind)?.forEach(({operation, fault}) => shell.faults.remove(operation, fault));
      active.delete(kind);
      if (on) {
        const planned = plans[kind]();
        planned.forEach(({operation, fault, when}) => shell.faults.set(operation, fault, {when}));
        active.set(kind, planned);
      }
      notify();
    },
    storageFails: () => harnessChoice().storageFails === true,
    setStorageFails: fails => {
      harnessChoice().storageFails = fails;
      notify();
    },
  };
}
