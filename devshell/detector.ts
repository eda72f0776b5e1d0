// The environmental detector: readings that follow the simulated day, and the comfort ranges per
// season that its gateway holds.
import {fail} from './errors';
import {Host, Sensor, SensorKind} from './home';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface DetectorRequest {
  method: Method;
  path: string;
  query: Record<string, string>;
}

type SeasonStandard = {temperature: string; humidity: string; illuminance: string};

/** Seasons the standard resource knows; any other `season` value is refused. */
export const SEASONS: Record<string, SeasonStandard> = {
  spring: {temperature: '18-24', humidity: '40-70', illuminance: '150-500'},
  summer: {temperature: '24-28', humidity: '40-65', illuminance: '150-500'},
  autumn: {temperature: '18-24', humidity: '40-70', illuminance: '150-500'},
  winter: {temperature: '16-22', humidity: '30-60', illuminance: '150-500'},
};

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Where the day stands at `now`, 0 to 1 from local midnight. */
function dayFraction(now: number): number {
  const date = new Date(now);
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return (now - midnight) / DAY;
}

/**
 * The readings at `now`. A drifting detector is at its seeded readings at 09:00 and 21:00; it is
 * warmest, driest and brightest at 15:00 and coolest, most humid and dark at 03:00.
 */
export function readingsAt(sensor: Sensor, now: number) {
  if (!sensor.drift) {
    return {
      temperature: sensor.temperature,
      humidity: sensor.humidity,
      illuminance: sensor.illuminance,
    };
  }
  const wave = Math.sin(2 * Math.PI * (dayFraction(now) - 9 / 24));
  return {
    temperature: Math.round((sensor.temperature + 3 * wave) * 10) / 10,
    humidity: Math.round(sensor.humidity - 8 * wave),
    illuminance: Math.round(sensor.illuminance * (1 + wave)),
  };
}

function requireDetector(sensor: Sensor, req: DetectorRequest): void {
  if (sensor.devtype !== SensorKind.Detector) {
    fail(`404 unknown href '${req.path}'`);
  }
  if (req.method !== 'GET') {
    fail(`405 ${req.method} not allowed on '${req.path}'`);
  }
}

/** `/di/<ed>/environmental?res_href=`: the readings now; `res_href` must be the sensor's own. */
export function environmentalRequest(sensor: Sensor, req: DetectorRequest, now: number): unknown {
  requireDetector(sensor, req);
  if (sensor.state !== 'ON') {
    fail(`sensor ${sensor.di} is offline`);
  }
  if (req.query.res_href !== `/di/${sensor.di}`) {
    return fail(`400 unknown res_href '${req.query.res_href ?? ''}'`);
  }
  return readingsAt(sensor, now);
}

/** `/di/<ed>/environmentalStandard?season=`: the gateway's ranges for that season. */
export function standardRequest(host: Host, sensor: Sensor, req: DetectorRequest): unknown {
  requireDetector(sensor, req);
  const standards = host.seasonStandards ?? SEASONS;
  const name = req.query.season ?? '';
  const season = Object.prototype.hasOwnProperty.call(standards, name)
    ? standards[name]
    : undefined;
  if (!season) {
    return fail(`400 unknown season '${name}'`);
  }
  return {
    temperature: season.temperature,
    humidity: season.humidity,
    illuminance: {livingroom: season.illuminance},
  };
}
