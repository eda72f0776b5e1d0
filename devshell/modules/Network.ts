// Account changes, the linkage rules, and the requests to a gateway or to the cloud scene service,
// told apart by the href: the cloud's start with the base that getServerInfo hands out.
import {parseBody} from '../body';
import {addLinkage, delLinkage, getLinkage, queryLinkage, sceneRequest, setLinkage} from '../cloud';
import {fail} from '../errors';
import {gatewayRequest, Method, unbind} from '../gateway';
import {Home} from '../home';
import {bindHost} from '../hostSetup';
import {findHost, findSensor} from '../lookup';
import {CLOUD_BASE} from '../documents';
import {Bridge, defineModule, SpecModule} from './bridge';

function splitHref(href: string): {cloud: boolean; path: string; query: Record<string, string>} {
  const cloud = href.startsWith(CLOUD_BASE + '/');
  const rest = cloud ? href.slice(CLOUD_BASE.length) : href;
  const [path = '', search = ''] = rest.split('?', 2);
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [k = '', v = ''] = pair.split('=', 2);
    query[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '));
  }
  return {cloud, path, query};
}

function request(
  {home, rng, clock, pairingOpened, rebootStarted}: Bridge,
  method: Method,
  href: unknown,
  body?: unknown,
): string {
  const now = () => clock.now();
  if (typeof href !== 'string' || href === '') {
    return fail(`404 unknown href '${String(href)}'`);
  }
  const {cloud, path, query} = splitHref(href);
  // A GET or DELETE gets an empty object as its body; `parseBody` runs for POST and PUT only.
  const req = {
    method,
    path,
    query,
    body: method === 'GET' || method === 'DELETE' ? {} : parseBody(body),
  };
  const answer = cloud
    ? sceneRequest(home, rng, req, now())
    : gatewayRequest(home, req, {
        // Both hooks are optional on the bridge, and a missing one is skipped. They were
        // destructured from it, so they are called without a `this`.
        pairingOpened: (host, kind) => pairingOpened?.(host, kind),
        rebootStarted: host => rebootStarted?.(host),
        now,
      });
  // Text goes out as it is, since stringifying it again would wrap it in quotes.
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/**
 * The sensor is found by `di` alone, then its host must match `oid`. An unknown sensor, a wrong
 * host or an empty or non-text name answers false and changes nothing, rather than failing the
 * call.
 */
function renameSensor(home: Home, oid: unknown, di: unknown, name: unknown): boolean {
  const found = typeof di === 'string' ? findSensor(home, di) : undefined;
  if (!found || found.host.oid !== oid || typeof name !== 'string' || name === '') {
    return false;
  }
  found.sensor.name = name;
  return true;
}

function renameHost(home: Home, oid: unknown, name: unknown): boolean {
  const host = typeof oid === 'string' ? findHost(home, oid) : undefined;
  if (!host || typeof name !== 'string' || name === '') {
    return false;
  }
  host.name = name;
  return true;
}

function unbindHost(home: Home, oid: unknown): boolean {
  const host = typeof oid === 'string' ? findHost(home, oid) : undefined;
  if (host) {
    unbind(home, host);
  }
  return host !== undefined;
}

export function Network(bridge: Bridge): SpecModule<'Network'> {
  const {home, rng} = bridge;
  return defineModule(bridge, 'Network', {
    addLinkage: rule => addLinkage(home, rng, rule),
    delLinkage: id => delLinkage(home, id),
    setLinkage: (id, rule) => setLinkage(home, id, rule),
    getLinkage: id => getLinkage(home, id),
    queryLinkage: () => queryLinkage(home),
    bindHost: (sn, pin) => bindHost(home, sn, pin),
    unbindHost: oid => unbindHost(home, oid),
    renameHost: (oid, name) => renameHost(home, oid, name),
    renameSensor: (oid, di, name) => renameSensor(home, oid, di, name),
    hostGetRequest: href => request(bridge, 'GET', href),
    hostGetArrayRequest: href => request(bridge, 'GET', href),
    hostPostRequest: (href, body) => request(bridge, 'POST', href, body),
    hostPutRequest: (href, body) => request(bridge, 'PUT', href, body),
    hostDelRequest: href => request(bridge, 'DELETE', href),
    connectToHomeRouter: (ssid, password) => {
      if (bridge.connectToHomeRouter) {
        return bridge.connectToHomeRouter(ssid, password);
      }
      home.joinedWifi = typeof ssid === 'string' ? ssid : '';
      return null;
    },
    // A gateway reports what it sees of a network, never the password the home keeps for it.
    getSsidList: () =>
      JSON.stringify({SsidList: home.wifiNetworks.map(({ssid, encrypt}) => ({ssid, encrypt}))}),
  });
}
