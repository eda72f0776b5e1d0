/*
 * Pins down what building a Host from a parsed document keeps, what it fills in with defaults, and
 * which defects make it throw rather than cost just one sensor. The host cases build on
 * hostDocument, a complete valid document in which a case replaces single members, so a rejection
 * can be traced to the member that was changed. Expected messages are matched by pattern and name
 * the offending member. The closing block builds link records directly, with no host around them.
 */
import {DeviceInfo} from './DeviceInfo';
import {Host} from './Host';
import {OpBindMotor} from './OpBindMotor';
import {SceneSetLinks} from './SceneSetLinks';
import {SensorLinks} from './SensorLinks';

/**
 * The shortest link the readers accept: method and templated are left out and take their defaults,
 * 'get' and false.
 */
const link = (href: string) => ({href});

/**
 * Overrides are spread last and only one level deep: a given member replaces the whole default
 * one, so an override of `_links` must bring along every link it wants to keep. An override of
 * undefined leaves the key in place, which Host treats like a missing member because it compares
 * with undefined. Each call builds fresh objects, so no test sees another's changes.
 */
function hostDocument(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    oid: 'QBX410C03',
    di: 'host-di',
    pi: 'pi-1',
    name: 'Living room',
    state: 'ON',
    devInfo: {
      devtype: 'oic.d.host',
      hardver: 'V1',
      softver: 'V2',
      vendor: 'orbel',
      productmodel: 'X',
    },
    _links: {
      self: {href: '/hosts/1', method: 'get', templated: false},
      resources: link('/hosts/1/resources'),
      rename: link('/hosts/1/rename'),
      addSensor: link('/hosts/1/addSensor'),
      unbind: link('/hosts/1/unbind'),
    },
    _embedded: {sensors: [{di: 's1', bridgepi: 'pi-1', vendorSecret: {x: 1}}]},
    ...overrides,
  };
}

describe('Host', () => {
  it('copies the device fields and builds its links and sensors', () => {
    const document = hostDocument();
    const host = new Host(document);
    expect(host).toMatchObject({oid: 'QBX410C03', di: 'host-di', pi: 'pi-1', name: 'Living room'});
    expect(host.state).toBe('ON');
    expect(host.devInfo.hardver).toBe('V1');
    expect(host._links.self).toEqual({href: '/hosts/1', method: 'get', templated: false});
    expect(host._links.unbind.href).toBe('/hosts/1/unbind');
    // The list is new, the sensor documents are the parsed ones, with every member kept.
    const embedded = (document._embedded as {sensors: unknown[]}).sensors;
    expect(host._embedded.sensors).not.toBe(embedded);
    expect(host._embedded.sensors[0]).toBe(embedded[0]);
    expect(host._embedded.sensors[0]?.vendorSecret).toEqual({x: 1});
  });

  // A host is copied field by field, while its sensors are kept as whole documents, so unknown
  // members vanish here but survive there. Both key lists are sorted so that the order in which
  // the constructors assign fields does not matter.
  it('drops members of the host document that it does not read', () => {
    const host = new Host(hostDocument({firmwareNotes: 'x', hostSsid: 'QBX'}));
    expect(Object.keys(host).sort()).toEqual(
      ['_embedded', '_links', 'devInfo', 'di', 'name', 'oid', 'pi', 'state'].sort(),
    );
  });

  it('gives the defaults only when devInfo is missing altogether', () => {
    const withoutDevInfo = hostDocument({devInfo: undefined});
    expect({...new Host(withoutDevInfo).devInfo}).toEqual({
      devtype: 'unknown',
      hardver: 'V0.0.1',
      softver: 'V0.0.1',
      vendor: 'orbel',
      bindedmotor: undefined,
      productmodel: 'unknown',
    });
    // An empty record still counts as present, so it is read field by field and nothing falls back
    // to 'unknown' or 'V0.0.1'.
    const empty = new Host(hostDocument({devInfo: {}})).devInfo;
    for (const field of [
      'devtype',
      'hardver',
      'softver',
      'vendor',
      'bindedmotor',
      'productmodel',
    ]) {
      expect(empty[field as keyof DeviceInfo]).toBeUndefined();
    }
    expect(new DeviceInfo({vendor: 'acme'})).toMatchObject({vendor: 'acme', devtype: undefined});
  });

  it('reads a missing state as absent', () => {
    expect(new Host(hostDocument({state: undefined})).state).toBeUndefined();
  });

  // Taken while the tests are being collected, because the table below needs it before any test
  // runs. `without('self')` keeps the other four links and sets self to undefined.
  const links = hostDocument()._links as Record<string, unknown>;
  const without = (key: string) => ({...links, [key]: undefined});

  // Arrays are objects to JavaScript, so the list rows check that a record is really demanded. The
  // mapped rows give one case for each required link, for instance /has no 'self' link/, and the
  // type argument on map keeps each row a tuple instead of an array of mixed values.
  it.each<[string, unknown, RegExp]>([
    ['not an object', 'host text', /host is not a JSON object/],
    ['a list', [hostDocument()], /host is not a JSON object/],
    ['null', null, /host is not a JSON object/],
    ['no _links', hostDocument({_links: undefined}), /host has no _links/],
    ['_links not an object', hostDocument({_links: []}), /_links is not a JSON object/],
    ...['self', 'resources', 'rename', 'addSensor', 'unbind'].map<[string, unknown, RegExp]>(
      key => [
        `no ${key} link`,
        hostDocument({_links: without(key)}),
        new RegExp(`has no '${key}' link`),
      ],
    ),
    [
      'a link without href',
      hostDocument({_links: {...links, rename: {method: 'post'}}}),
      /rename.href is missing/,
    ],
    [
      'a link href of the wrong type',
      hostDocument({_links: {...links, self: {href: 3}}}),
      /self.href is not a string/,
    ],
    ['no _embedded', hostDocument({_embedded: undefined}), /host has no _embedded/],
    ['no sensors list', hostDocument({_embedded: {}}), /sensors is not a JSON list/],
    ['sensors not a list', hostDocument({_embedded: {sensors: {}}}), /sensors is not a JSON list/],
    ['a name of the wrong type', hostDocument({name: 7}), /host.name is not a string/],
    ['devInfo of the wrong type', hostDocument({devInfo: 'x'}), /devInfo is not a JSON object/],
    [
      'devInfo field of the wrong type',
      hostDocument({devInfo: {devtype: 1}}),
      /devInfo.devtype is not a string/,
    ],
    ['no oid', hostDocument({oid: undefined}), /host has no oid/],
    ['an empty oid', hostDocument({oid: ''}), /host has no oid/],
  ])('rejects a document with %s', (_case, document, message) => {
    expect(() => new Host(document)).toThrow(message);
  });

  it.each([
    ['not a record', 3],
    ['without di', {name: 'x'}],
    ['with power as text', {di: 'a', power: '9'}],
    ['with a link set that is not a record', {di: 'a', _links: 1}],
  ])('leaves out a sensor %s and keeps the others', (_case, bad) => {
    // The unreadable sensor stands first in the list, so finding the good one afterwards shows
    // that reading goes on past a failure.
    const good = {di: 'good', bridgepi: 'pi-1'};
    const host = new Host(hostDocument({_embedded: {sensors: [bad, good]}}));
    expect(host._embedded.sensors).toEqual([good]);
  });
});

describe('link records', () => {
  it('default method and templated each on their own', () => {
    const sensorLinks = new SensorLinks({
      self: {href: '/a'},
      resources: {href: '/b', templated: true},
    });
    expect(sensorLinks.self).toEqual({href: '/a', method: 'get', templated: false});
    expect(sensorLinks.resources).toEqual({href: '/b', method: 'get', templated: true});
  });

  it('reads the JSON "delete" link as del and keeps bindMotor properties', () => {
    const sensorLinks = new SensorLinks({
      delete: {href: '/di/1', method: 'delete'},
      bindMotor: {href: '/di/1/bindMotor', method: 'post', properties: {bindedmotor: 'text'}},
    });
    expect(sensorLinks.del).toEqual({href: '/di/1', method: 'delete', templated: false});
    // toEqual ignores the class of an object, so the class is checked on its own.
    expect(sensorLinks.bindMotor).toBeInstanceOf(OpBindMotor);
    expect(sensorLinks.bindMotor?.properties).toEqual({bindedmotor: 'text'});
    // A sensor may lack any of these links and the field is then undefined, whereas a host without
    // a self link is refused.
    expect(sensorLinks.self).toBeUndefined();
  });

  it('builds the scene set links and names what is missing', () => {
    const set = new SceneSetLinks({self: {href: '/s'}, addScene: {href: '/s', method: 'post'}});
    expect(set.addScene).toEqual({href: '/s', method: 'post', templated: false});
    expect(() => new SceneSetLinks({self: {href: '/s'}})).toThrow("has no 'addScene' link");
    // Both links are present here, so the failure comes from the field check: method may be left
    // out, but a value that is given must be a string.
    expect(
      () => new SceneSetLinks({self: {href: '/s', method: 1}, addScene: {href: '/s'}}),
    ).toThrow('self.method is not a string');
  });
});
