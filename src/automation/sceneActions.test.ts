/*
 * Checks how scene members become editor rows and how a changed or deleted row alters the working
 * list. The builders below make switch, camera and curtain members, which the tests pass straight
 * to the functions of `sceneActions`. Titles are looked up in the camera and host stores, so these
 * are filled once from the dev shell before the first test. The change tests build their own array
 * each time, because the functions edit it in place.
 */
import {installDevShell, uninstallDevShell} from '../../devshell/jest';
import {CameraUtils} from '../data/CameraUtils';
import {HostUtils} from '../data/HostUtils';
import type {SceneMember} from '../data/SceneMember';
import {deleteActionMembers, membersToActions, setActionMembers} from './sceneActions';

const channel = (di: string, n: number, on: boolean, description = ''): SceneMember => ({
  href: `ocf://hd-a01/di/${di}/switchpanel/${n}`,
  sceneMappings: [{scene: 'on', memberProperty: 'value', memberValue: on, description}],
});
/**
 * Every camera member here has the same href, so only the `cmd` value tells two functions apart.
 * `enable` stays second: a test below reads it by index.
 */
const camera = (cmd: string, on: boolean): SceneMember => ({
  href: 'ipc://cam-01',
  sceneMappings: [
    {
      scene: 'on',
      memberProperty: 'cmd',
      memberValue: cmd,
      description: `${cmd}#camera_action_${on ? 'on' : 'off'}`,
    },
    {scene: 'on', memberProperty: 'enable', memberValue: on ? 'true' : 'false', description: ''},
  ],
});
const curtain: SceneMember = {
  href: 'ocf://hd-a01/di/cm-a/blind/1',
  type: 'ocf',
  sceneMappings: [
    {scene: 'on', memberProperty: 'modes', memberValue: ['close'], description: 'sensor_close'},
  ],
};

beforeAll(async () => {
  installDevShell();
  // Row building reads both stores synchronously; left unfilled, known devices would come out as
  // gone.
  await CameraUtils.queryFromlocal();
  await HostUtils.queryHostFromLocal();
});
afterAll(() => uninstallDevShell());

describe('rows from members', () => {
  it('groups the members of one device into one row, each description followed by a blank', () => {
    const [row] = membersToActions([
      channel('sw3-a', 1, true, 'top#switch_action_on'),
      channel('sw3-a', 2, false, 'left_bottom#switch_action_off'),
    ]);
    expect(row!.deviceDI).toBe('sw3-a');
    expect(row!.title).toBe('Kitchen Switch');
    expect(row!.members).toHaveLength(2);
    expect(row!.comment).toBe(
      voString('top') +
        voString('switch_action_on') +
        ' ' +
        voString('left_bottom') +
        voString('switch_action_off') +
        ' ',
    );
  });

  it('names a curtain by the switch that drives its motor, a camera by its own name', () => {
    const rows = membersToActions([
      curtain,
      camera('anylock', true),
      camera('cloudstorage', false),
    ]);
    // Three members give two rows, since both camera members resolve to `cam-01`.
    expect(rows.map(row => [row.deviceDI, row.deviceType, row.title, row.gone])).toEqual([
      ['cm-a', 'oic.d.curtainswitch', 'Living Curtain', false],
      ['cam-01', 'IPC', 'Porch Camera', false],
    ]);
  });

  it('shows a member of a device the home lacks as such, and skips a member of no known kind', () => {
    // `zig` is neither `ocf` nor `ipc`, so that member yields no row at all.
    const rows = membersToActions([
      channel('sw-gone', 1, true),
      {href: 'zig://lamp', sceneMappings: []},
    ]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      deviceDI: 'sw-gone',
      title: voString('no_such_device'),
      gone: true,
    });
  });
});

describe('changing a row', () => {
  it('replaces the mappings of the camera member with the same function and keeps the other', () => {
    const working = [curtain, camera('anylock', true), camera('cloudstorage', false)];
    const before = working.slice(1);
    const changed = setActionMembers(working, before, [
      camera('anylock', true),
      camera('cloudstorage', true),
    ]);
    expect(changed).toBe(true);
    // The curtain has a single mapping, hence `undefined`; only `cloudstorage` goes from 'false'
    // to 'true'.
    expect(working.map(m => m.sceneMappings[1]?.memberValue)).toEqual([undefined, 'true', 'true']);
  });

  it('changes nothing when the same members come back', () => {
    const working = [channel('sw2-a', 1, true)];
    // The incoming member is a new object with equal content, so the comparison must go by value.
    expect(setActionMembers(working, [...working], [channel('sw2-a', 1, true)])).toBe(false);
  });

  it('drops what the screen no longer sets and appends what it newly sets', () => {
    const working = [channel('sw2-a', 1, true), curtain];
    expect(setActionMembers(working, [working[0]!], [channel('sw2-a', 2, false)])).toBe(true);
    // Channels 1 and 2 differ in href, so this is a removal plus an append, which puts the curtain
    // first.
    expect(working.map(m => m.href)).toEqual([curtain.href, 'ocf://hd-a01/di/sw2-a/switchpanel/2']);
  });

  it('deleting a row leaves the members of other devices, gone ones included', () => {
    const gone = channel('sw-gone', 1, true);
    const working = [channel('sw2-a', 1, true), gone, channel('sw2-a', 2, true)];
    deleteActionMembers(working, [working[0]!, working[2]!]);
    expect(working).toEqual([gone]);
  });
});
