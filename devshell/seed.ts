// The standard home every shell starts with. Ids are fixed (tests and the README name them); only ids
// made later (paired sensors, scenes, rules) come from the seeded generator.
import {channels, Home, makeHost, makeSensor, Platform, SensorKind} from './home';
import {aovPicture, lockLinkCameras, seedLinkages} from './locklink';
import {generateMotionLog} from './motionSensor';

/**
 * Date.UTC counts months from zero, so the 4 means May. Being a constant in UTC rather than the
 * current time, it hands the log generator the same timestamp on every run and in every time zone.
 */
const LOG_DAY = Date.UTC(2024, 4, 1, 8, 0, 0);
/**
 * In milliseconds, the unit Date.UTC returns, so the two can be added: the motion log is given
 * LOG_DAY + 27 * HOUR, which is 97,200,000 ms later, or 11:00 UTC on the following day.
 */
const HOUR = 3600 * 1000;

/** Entries the seeded motion sensor's log holds. */
const MOTION_LOG_SIZE = 10000;

/**
 * The `di` values are referred to from elsewhere: the curtain's `bindedmotor` names the motor
 * `cm-a`, and the scenes reach `sw2-a`, `sw3-a` and `cm-a` through their hrefs, so a renamed
 * sensor must be renamed there too. The scene panel binds keys 1 and 3 only, so with gateway and
 * panel on, pressing key 2 or 4 is refused as unbound.
 */
function livingRoomSensors() {
  return [
    makeSensor({
      di: 'sw1-a',
      name: 'Hall Switch',
      devtype: SensorKind.SwitchPanel,
      productmodel: 'SP01',
      ext: {model: '1'},
      channels: channels(''),
    }),
    makeSensor({
      di: 'sw2-a',
      name: 'Bedroom Switch',
      devtype: SensorKind.SwitchPanel,
      productmodel: 'SP02',
      ext: {model: '2'},
      channels: channels('Ceiling', ''),
    }),
    makeSensor({
      di: 'sw3-a',
      name: 'Kitchen Switch',
      devtype: SensorKind.SwitchPanel,
      productmodel: 'SP03',
      ext: {model: '3'},
      channels: channels('', '', ''),
    }),
    makeSensor({
      di: 'sw2-off',
      name: 'Study Switch',
      devtype: SensorKind.SwitchPanel,
      productmodel: 'SP02',
      state: 'OFF',
      channels: channels('', ''),
    }),
    makeSensor({
      di: 'cs-a',
      name: 'Living Curtain',
      devtype: SensorKind.Curtain,
      productmodel: 'CS01',
      bindedmotor: 'cm-a',
    }),
    makeSensor({
      di: 'cm-a',
      name: 'Living Curtain Motor',
      devtype: SensorKind.Motor,
      productmodel: 'CM01',
      openLevel: 30,
    }),
    makeSensor({
      di: 'sp-a',
      name: 'Door Scene Panel',
      devtype: SensorKind.ScenePanel,
      productmodel: 'SC04',
      panelBindings: {1: 'scene-away', 3: 'scene-evening'},
    }),
    makeSensor({
      di: 'ms-a',
      name: 'Hall Motion Sensor',
      devtype: SensorKind.Motion,
      productmodel: 'MS01',
      power: 76,
      signal: 72,
      armed: true,
      alarmPush: true,
      // A long log, so that the app really pages through it.
      motionLog: generateMotionLog(MOTION_LOG_SIZE, LOG_DAY + 27 * HOUR),
    }),
    makeSensor({
      di: 'ed-a',
      name: 'Living Detector',
      devtype: SensorKind.Detector,
      productmodel: 'ED01',
      power: 64,
      signal: 55,
      drift: true,
      temperature: 23.5,
      humidity: 48,
      illuminance: 320,
    }),
    makeSensor({
      di: 'sl-a',
      name: 'Front Door Lock',
      devtype: SensorKind.SmartLock,
      productmodel: 'MK914',
      lockAK: 'lock-ak-5f1e9c',
    }),
  ];
}

/**
 * Hosts, sensors and scenes are built anew inside each call, so changing them in one home leaves
 * the next one as seeded. `platform` ends up only in the phone's record; the rest of the home does
 * not vary with it here.
 */
export function seedHome(platform: Platform): Home {
  const living = makeHost({
    oid: 'OB0WLX7K2A01',
    di: 'hd-a01',
    pi: 'pi-a01',
    name: 'Living Room Gateway',
    sensors: livingRoomSensors(),
  });
  // The offline case: both the gateway and its switch are set to OFF explicitly. A scene panel
  // added here would be refused with 'gateway offline', since a key press checks the host's state
  // before the sensor's.
  const garage = makeHost({
    oid: 'OB0ETH5M8B02',
    di: 'hd-b02',
    pi: 'pi-b02',
    name: 'Garage Gateway',
    state: 'OFF',
    sensors: [
      makeSensor({
        di: 'sw1-b',
        name: 'Garage Switch',
        devtype: SensorKind.SwitchPanel,
        productmodel: 'SP01',
        state: 'OFF',
        channels: channels(''),
      }),
    ],
  });
  // Each unbound gateway's `qr` repeats its own `hostSsid`, `oid` and `pin`, joined by `#`, so an
  // edit to one of these belongs in both places. The third gateway alone carries `boundTo`, an
  // owner other than the demo account. In `aov`, position matters: the first camera fills slots 1
  // and 3 of four and leaves empty strings in the others.
  return {
    hosts: [living, garage],
    wifiNetworks: [
      {ssid: 'HomeNet', encrypt: 4, password: 'orbel-home-24'},
      {ssid: 'HomeNet-5G', encrypt: 4, password: 'orbel-home-24', band: '5G'},
      {ssid: 'CoffeeShop', encrypt: 0},
    ],
    joinedWifi: '',
    unbound: [
      {
        oid: 'OB0WLX7K2C03',
        pin: '48291375',
        qr: 'QBX410_C03#OB0WLX7K2C03#HW2#48291375',
        name: 'Gateway C03',
        hostSsid: 'QBX410_C03',
        wired: false,
      },
      {
        oid: 'OB0ETH5M8D04',
        pin: '73055218',
        qr: 'QBX410_D04#OB0ETH5M8D04#HW2#73055218',
        name: 'Gateway D04',
        hostSsid: 'QBX410_D04',
        wired: true,
      },
      {
        oid: 'OB0WLX7K2E05',
        pin: '16094482',
        qr: 'QBX410_E05#OB0WLX7K2E05#HW2#16094482',
        name: 'Gateway E05',
        hostSsid: 'QBX410_E05',
        wired: false,
        boundTo: 'neighbour@orbel.test',
      },
    ],
    cameras: [
      {
        oid: 'cam-01',
        ak: 'cam-ak-91d3a0',
        odm: '1',
        name: 'Porch Camera',
        type: 'PT900',
        support: true,
        modekeyconfig: 1,
        modekey: ['home', 'away', 'sleep'],
        aov: [aovPicture('cam-01', 1), '', aovPicture('cam-01', 3), ''],
        functions: {anylock: false, motiondetect: true, localstorage: true, cloudstorage: false},
        online: true,
        angle: 3,
      },
      {
        oid: 'cam-02',
        ak: 'cam-ak-07be44',
        odm: '1',
        name: 'Garden Camera',
        type: 'RD410',
        support: false,
        modekeyconfig: 0,
        modekey: [],
        aov: ['', '', '', ''],
        functions: {anylock: false, motiondetect: false, localstorage: false, cloudstorage: false},
      },
      ...lockLinkCameras(),
    ],
    scenes: seedScenes(),
    linkages: seedLinkages(),
    phone: {wifi: 'HomeNet', cameraPermission: true, language: 'en', platform},
    account: {user: 'demo@orbel.test', bindFailures: []},
  };
}

/**
 * A scene with an empty `n` is labelled by its `type`, so panel key 1 shows 'Away' while key 3
 * shows 'Evening'. The panel's bindings hold these ids; with a bound scene removed, its key
 * answers 'scene gone'.
 */
function seedScenes() {
  // `memberValue` is unknown because the scenes pass booleans, an array and strings.
  const mapping = (memberProperty: string, memberValue: unknown, description: string) => ({
    scene: 'on',
    memberProperty,
    memberValue,
    description,
  });
  // Away and Home write opposite values to the same switch channel, so running one undoes the
  // other. Evening mixes targets: a switch, the curtain's motor (not the curtain sensor) and a
  // camera, whose action takes two mappings, `cmd` naming the function and `enable` holding the
  // string 'true' rather than a boolean.
  return [
    {
      id: 'scene-away',
      type: 'Away',
      n: '',
      members: [
        {
          href: 'ocf://hd-a01/di/sw2-a/switchpanel/1',
          sceneMappings: [mapping('value', false, 'left#switch_action_off')],
        },
      ],
    },
    {
      id: 'scene-home',
      type: 'Home',
      n: '',
      members: [
        {
          href: 'ocf://hd-a01/di/sw2-a/switchpanel/1',
          sceneMappings: [mapping('value', true, 'left#switch_action_on')],
        },
      ],
    },
    {
      id: 'scene-evening',
      type: 'Custom',
      n: 'Evening',
      members: [
        {
          href: 'ocf://hd-a01/di/sw3-a/switchpanel/1',
          sceneMappings: [mapping('value', true, 'top#switch_action_on')],
        },
        {
          href: 'ocf://hd-a01/di/cm-a/blind/1',
          type: 'ocf',
          sceneMappings: [mapping('modes', ['close'], 'sensor_close')],
        },
        {
          href: 'ipc://cam-01',
          sceneMappings: [
            mapping('cmd', 'motiondetect', 'motiondetect#camera_action_on'),
            mapping('enable', 'true', ''),
          ],
        },
      ],
    },
  ];
}
