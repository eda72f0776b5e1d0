/*
 * Pins down the lookups by device type, the switch panel's pictures, names and description keys,
 * and the check that decides whether a device can be opened. The lookup tests are pure calls. The
 * last group first stores a host through `HostUtils`, because `isLegalDevice` finds sensors there
 * by `di`, and it compares the exact warnings as well as the results.
 */
import {HostUtils} from '../data/HostUtils';
import {CurtainIcon} from '../ui/images/devices/CurtainIcon';
import {LeftKeyImage} from '../ui/images/devices/LeftKeyImage';
import {NewLockIcon} from '../ui/images/devices/NewLockIcon';
import {OldLockIcon} from '../ui/images/devices/OldLockIcon';
import {RightKeyImage} from '../ui/images/devices/RightKeyImage';
import {SwitchPanelIcon} from '../ui/images/devices/SwitchPanelIcon';
import {ThreeKeyLeftImage} from '../ui/images/devices/ThreeKeyLeftImage';
import {ThreeKeyRightImage} from '../ui/images/devices/ThreeKeyRightImage';
import {ThreeKeyTopImage} from '../ui/images/devices/ThreeKeyTopImage';
import {TransparentImage} from '../ui/images/devices/TransparentImage';
import {DeviceType} from '../shell/DeviceType';
import {DeviceUtils} from './DeviceUtils';
import {SwitchPanelCatalogue} from './SwitchPanelCatalogue';
import {VoColor} from '../ui/theme/VoColor';

/**
 * Builds a panel's channel list from names alone; hrefs count from 1, so channels('a', 'b') ends
 * in /1 and /2 while the array indexes are 0 and 1.
 */
const channels = (...names: string[]) =>
  names.map((n, i) => ({href: `/di/sw/switchpanel/${i + 1}`, n}));

describe('support, icons, names and status bar', () => {
  // A type must be in the supported list exactly; vendor and model are passed but do not change
  // the answer.
  it.each([
    [DeviceType.Camera, true],
    [DeviceType.SwitchPanel, true],
    [DeviceType.Curtain, true],
    [DeviceType.Motor, true],
    [DeviceType.ScenePanel, true],
    [DeviceType.Infrared, true],
    [DeviceType.EnvironmentalDetector, true],
    [DeviceType.SmartLock, true],
    ['unknown', false],
    ['oic.d.host', false],
    [undefined, false],
  ])('isSupportDevice(%p) is %p', (devtype, supported) => {
    expect(DeviceUtils.isSupportDevice(devtype, 'ORBEL', 'X')).toBe(supported);
  });

  it('pictures each kind by role, the motor with nothing', () => {
    expect(DeviceUtils.getIcon(DeviceType.SwitchPanel)).toBe(SwitchPanelIcon);
    expect(DeviceUtils.getIcon(DeviceType.Curtain)).toBe(CurtainIcon);
    // The motor is a supported type yet has the same empty picture as an unknown one, since it is
    // shown through its curtain switch.
    expect(DeviceUtils.getIcon(DeviceType.Motor)).toBe(TransparentImage);
    expect(DeviceUtils.getIcon('unknown')).toBe(TransparentImage);
    // Two listed lock models get the new picture; MK100 stands for every model outside that list.
    expect(DeviceUtils.getIcon(DeviceType.SmartLock, 'ORBEL', 'MK902')).toBe(NewLockIcon);
    expect(DeviceUtils.getIcon(DeviceType.SmartLock, 'ORBEL', 'MK914')).toBe(NewLockIcon);
    expect(DeviceUtils.getIcon(DeviceType.SmartLock, 'ORBEL', 'MK100')).toBe(OldLockIcon);
    expect(DeviceUtils.getIcon(DeviceType.Camera, 'ORBEL', 'PT900')).not.toBe(TransparentImage);
  });

  it('names sensors and colours the status bar', () => {
    expect(DeviceUtils.getSensorName(DeviceType.SwitchPanel)).toBe(voSensorsString('switch_panel'));
    expect(DeviceUtils.getSensorName(DeviceType.Curtain)).toBe(voString('home_curtain_switch'));
    expect(DeviceUtils.getSensorName('other')).toBe(voSensorsString('generic_sensor'));
    expect(DeviceUtils.getSensorName(DeviceType.Infrared)).not.toBe('');
    // Colour and light flag are checked in pairs, because both depend on the same device type and
    // must change together.
    expect(DeviceUtils.getStatusBarColor(DeviceType.EnvironmentalDetector)).toBe(
      VoColor.EnvironmentalDetectorColor,
    );
    expect(DeviceUtils.getStatusBarLight(DeviceType.EnvironmentalDetector)).toBe(false);
    expect(DeviceUtils.getStatusBarColor(DeviceType.SwitchPanel)).toBe(VoColor.VoToolbar);
    expect(DeviceUtils.getStatusBarLight(DeviceType.SwitchPanel)).toBe(true);
  });
});

describe('switch panel catalogue', () => {
  // The picture depends on the number of channels as well as the index: index 0 is the left key of
  // two but the top key of three. An index past the end, or a count without a layout (0, 1 or 4),
  // gives the transparent picture.
  it.each([
    [channels('a', 'b'), 0, LeftKeyImage],
    [channels('a', 'b'), 1, RightKeyImage],
    [channels('a', 'b'), 2, TransparentImage],
    [channels('a', 'b', 'c'), 0, ThreeKeyTopImage],
    [channels('a', 'b', 'c'), 1, ThreeKeyLeftImage],
    [channels('a', 'b', 'c'), 2, ThreeKeyRightImage],
    [channels('a'), 0, TransparentImage],
    [channels('a', 'b', 'c', 'd'), 0, TransparentImage],
    [[], 0, TransparentImage],
  ])('getResIcon(%j, %i)', (list, index, picture) => {
    expect(SwitchPanelCatalogue.getResIcon(list, index)).toBe(picture);
  });

  it('names a channel by its own name, else by its place', () => {
    // A channel's own name wins; the empty names below fall back to the text for their place in
    // the layout.
    expect(SwitchPanelCatalogue.getResName(channels('Ceiling', ''), 0)).toBe('Ceiling');
    expect(SwitchPanelCatalogue.getResName(channels('', ''), 0)).toBe(
      voSensorsString('left_button'),
    );
    expect(SwitchPanelCatalogue.getResName(channels('', ''), 1)).toBe(
      voSensorsString('right_button'),
    );
    expect(SwitchPanelCatalogue.getResName(channels('', '', ''), 2)).toBe(
      voSensorsString('right_bottom_button'),
    );
    // Index 2 lies past a two-channel list, so there is no name.
    expect(SwitchPanelCatalogue.getResName(channels('', ''), 2)).toBeUndefined();
    // One channel has no layout to take a name from, so an empty name leaves nothing; the next
    // case shows that its own name still works.
    expect(SwitchPanelCatalogue.getResName(channels(''), 0)).toBeUndefined();
    expect(SwitchPanelCatalogue.getResName(channels('Only'), 0)).toBe('Only');
    expect(SwitchPanelCatalogue.getResName()).toBeUndefined();
  });

  // The last href segment picks the position, counted from 1. With two channels /2 is "right";
  // with three, /3 is "right_bottom". A single channel gets the bare action, without position.
  // Four channels, /3 on a two-key panel and a segment that is no number all give empty text.
  it.each([
    [1, '/di/sw/switchpanel/1', true, 'switch_action_on'],
    [1, '/di/sw/switchpanel/1', false, 'switch_action_off'],
    [2, '/di/sw/switchpanel/1', true, 'left#switch_action_on'],
    [2, '/di/sw/switchpanel/2', false, 'right#switch_action_off'],
    [3, '/di/sw/switchpanel/1', true, 'top#switch_action_on'],
    [3, '/di/sw/switchpanel/3', true, 'right_bottom#switch_action_on'],
    [4, '/di/sw/switchpanel/1', true, ''],
    [2, '/di/sw/switchpanel/3', true, ''],
    [2, '/di/sw/switchpanel/x', true, ''],
  ])('a %i-channel panel, %s, on %p: %p', (count, href, on, description) => {
    // Only the length of the list matters here, so the names stay empty; 'ignored' likewise shows
    // that the key name has no influence.
    const list = channels(...Array<string>(count).fill(''));
    expect(DeviceUtils.getResDescription(DeviceType.SwitchPanel, list, href, 'ignored', on)).toBe(
      description,
    );
  });

  it('describes nothing for other device types', () => {
    // The device type is tested before channels and href are looked at, so a curtain gets empty
    // text even with a channel list.
    expect(DeviceUtils.getResDescription(DeviceType.Curtain, channels('a'), '/x/1', '', true)).toBe(
      '',
    );
  });
});

describe('isLegalDevice', () => {
  const links = {
    self: {href: '/h'},
    resources: {href: '/h/r'},
    rename: {href: '/h/n'},
    addSensor: {href: '/h/a'},
    unbind: {href: '/h/u'},
  };
  // One sensor for each outcome after the lookup: supported, no `devInfo`, a `devInfo` without a
  // type, and a type that is not supported.
  const sensors = [
    {di: 'sw', devInfo: {devtype: DeviceType.SwitchPanel, vendor: 'orbel', productmodel: 'SP02'}},
    {di: 'bare'},
    {di: 'empty', devInfo: {}},
    {di: 'odd', devInfo: {devtype: 'oic.d.fan', vendor: 'acme', productmodel: 'F1'}},
  ];

  beforeAll(() => {
    // The host must be stored before the cases run; without it even 'sw' would not be found.
    HostUtils.setHost({oid: 'legal-host', pi: 'p', _links: links, _embedded: {sensors}});
  });

  // The rows follow the order of the checks, and each refusal has its own text. Missing fields are
  // printed as 'undefined', as the 'empty' row shows.
  it.each([
    ['sw', true, undefined],
    ['', false, '[DeviceUtils] Illegal device di!'],
    [undefined, false, '[DeviceUtils] Illegal device di!'],
    ['elsewhere', false, "[DeviceUtils] Illegal device 'elsewhere'!"],
    ['bare', false, "[DeviceUtils] Illegal device 'bare' devInfo!"],
    [
      'empty',
      false,
      "[DeviceUtils] Unsupported device 'empty'! (devtype:'undefined', vendor:'undefined', productmodel:'undefined')",
    ],
    [
      'odd',
      false,
      "[DeviceUtils] Unsupported device 'odd'! (devtype:'oic.d.fan', vendor:'acme', productmodel:'F1')",
    ],
  ])('isLegalDevice(%p) is %p', (di, legal, warning) => {
    // Silences the console and records the calls in one step.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(DeviceUtils.isLegalDevice(di)).toBe(legal);
    // Compares the whole call list, so a legal device must warn about nothing and a refused one
    // exactly once.
    expect(warn.mock.calls).toEqual(warning === undefined ? [] : [[warning]]);
    warn.mockRestore();
  });
});
