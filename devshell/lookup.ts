import {fail} from './errors';
import {Home, Host, Sensor} from './home';

// Ids come out of request addresses, where a segment can be missing: a missing id finds nothing.

export function findHost(home: Home, oid: string | undefined): Host | undefined {
  return home.hosts.find(h => h.oid === oid);
}

export function findSensor(
  home: Home,
  di: string | undefined,
): {host: Host; sensor: Sensor} | undefined {
  for (const host of home.hosts) {
    const sensor = host.sensors.find(s => s.di === di);
    if (sensor) {
      return {host, sensor};
    }
  }
  return undefined;
}

export function requireHost(home: Home, oid: string | undefined): Host {
  return findHost(home, oid) ?? fail(`unknown host '${oid}'`);
}

export function requireSensor(home: Home, di: string | undefined): {host: Host; sensor: Sensor} {
  return findSensor(home, di) ?? fail(`unknown sensor '${di}'`);
}

export function requireOnline(host: Host): void {
  if (host.state !== 'ON') {
    fail(`gateway ${host.oid} is offline`);
  }
}
