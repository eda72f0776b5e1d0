/*
 * Opens the naming screens directly by route, with an unnamed or named sensor already on the host,
 * so no pairing has to run first. A screen starts with a name suggested from room and kind; saving
 * checks and trims the text, renames the sensor through the shell, asks for a refresh and closes
 * the root after a wait. The tests read the outcome from the shell's recorded calls, the app's
 * store and the toasts, and move the clock by hand to see the wait end. The curtain switch has its
 * own screen, with one button that skips the motor and one that goes on to pair it.
 */
import {makeSensor} from '../../../devshell/home';
import type {DevShell} from '../../../devshell/jest';
import {PLATFORMS, TestPlatform} from '../../../test/platform';
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedStacks,
  navigationsOf,
  ONLINE_OID,
  PairingApp,
  startPairing,
} from '../__fixtures__/pairingStack';
import type {Language} from '../../shell/LocaleUtils';

afterEach(closeStartedStacks);

/**
 * Used both for the sensor put on the host and for the route's sensorDi, which must agree for the
 * screen to find its sensor.
 */
const NEW_DI = 'new-1';

/** A sensor as a pairing leaves it: on the gateway, stored, still without a name. */
const newSensor =
  (devtype: string, name = '') =>
  (shell: DevShell) => {
    // Pushed last, which lets a test find it again with at(-1). The cast only satisfies the type;
    // the devtype passed in is used unchanged.
    shell.home.hosts[0]!.sensors.push(
      makeSensor({di: NEW_DI, name, devtype: devtype as 'oic.d.switch', productmodel: 'NEW'}),
    );
  };

/**
 * A name left out arrives as undefined, so newSensor falls back to its empty default and the
 * sensor starts unnamed.
 */
type Open = {
  platform: TestPlatform;
  route: string;
  devtype: string;
  language?: Language;
  name?: string;
};

const openNaming = ({platform, route, devtype, language, name}: Open) =>
  startPairing({
    platform,
    route,
    language,
    home: newSensor(devtype, name),
    params: () => ({sensorDi: NEW_DI, bindHostOid: ONLINE_OID}),
  });

const inputValue = (app: PairingApp): string => app.view.getByTestId('naming-input').props.value;
/**
 * Gives the positions of all selected rooms, so [] means none and a second selected room would
 * show. With the second of three selected, the map yields -1, 1, -1 and the filter leaves [1].
 */
const selectedRoom = (app: PairingApp): number[] =>
  app.view
    .getAllByTestId(/^naming-room-/)
    .map((room, index) => (room.props.accessibilityState?.selected ? index : -1))
    .filter(index => index >= 0);

/**
 * Replaces the whole text instead of adding to it. The act lets the redraw finish before the next
 * expectation.
 */
async function type(app: PairingApp, text: string): Promise<void> {
  await app.RTL.act(async () => {
    app.RTL.fireEvent.changeText(app.view.getByTestId('naming-input'), text);
  });
}

/**
 * Each entry is host id, sensor id and new name, in this order.
 */
const renames = (app: PairingApp) => app.shell.callsOf('renameSensor').map(call => call.args);

/**
 * A suggestion is the room and the kind joined with nothing in between: 'Lounge' and 'Switch
 * Panel' give 'LoungeSwitch Panel'. The number of rooms offered differs between kinds.
 */
type NamingCase = {
  route: string;
  devtype: string;
  platform: TestPlatform;
  rooms: number;
  /** The suggestions of the first two rooms, in English. */
  first: string;
  second: string;
};

const NAMINGS: NamingCase[] = [
  {
    route: 'addSwitchPanelSuccessScreen',
    devtype: 'oic.d.switch',
    platform: 'android',
    rooms: 6,
    first: 'LoungeSwitch Panel',
    // The room's own blank keeps the two words apart.
    second: 'Master Switch Panel',
  },
  {
    route: 'addScenePanelSuccessScreen',
    devtype: 'oic.d.scenepanel',
    platform: 'ios',
    rooms: 3,
    first: 'LoungeScene panel',
    second: 'BedroomScene panel',
  },
  {
    route: 'addInfraredSuccessScreen',
    devtype: 'oic.d.motionsensor',
    platform: 'android',
    rooms: 9,
    first: 'LoungeInfrared',
    second: 'BedroomInfrared',
  },
  {
    route: 'addDetectorSuccessScreen',
    devtype: 'oic.d.environmentalsensor',
    platform: 'ios',
    rooms: 9,
    first: 'LoungeENV Sensor',
    second: 'BedroomENV Sensor',
  },
];

describe.each(NAMINGS)('naming through $route ($platform)', naming => {
  it('suggests the first room, replaces a typed name by a room, gives the name and closes after 3000 ms', async () => {
    const app = await openNaming(naming);
    expect(inputValue(app)).toBe(naming.first);
    expect(selectedRoom(app)).toEqual([0]);
    expect(app.view.getAllByTestId(/^naming-room-/)).toHaveLength(naming.rooms);

    await type(app, 'typed by hand');
    // A name typed over the suggestion is no longer that room's.
    expect(selectedRoom(app)).toEqual([]);
    // Choosing a room overwrites what was typed, without asking, and marks that room again.
    await app.press('naming-room-1');
    expect(inputValue(app)).toBe(naming.second);
    expect(selectedRoom(app)).toEqual([1]);

    await app.press('naming-save');
    expect(renames(app)).toEqual([[ONLINE_OID, NEW_DI, naming.second]]);
    // The new name must reach the app's store as well as the gateway, which the next line checks.
    expect(app.HostUtils.getSensor(NEW_DI)!.name).toBe(naming.second);
    expect(app.shell.home.hosts[0]!.sensors.at(-1)!.name).toBe(naming.second);
    expect(JSON.stringify(navigationsOf(app, 'refreshDeviceList'))).toContain(ONLINE_OID);
    expect(app.view.queryByTestId('progress-dialog')).not.toBeNull();
    await app.advance(2999);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    await app.advance(1);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
    closeAndCheckClean(app);
  });
});

describe('the naming screen', () => {
  it('joins room and kind in Chinese the same way', async () => {
    // The scene panel row with just the language changed; the two words are again joined without a
    // blank.
    const app = await openNaming({...NAMINGS[1]!, language: 'zh'});
    expect(inputValue(app)).toBe('客厅情景面板');
    closeAndCheckClean(app);
  });

  it.each([
    ['empty', '', 'add_sensor_name_cannot_empty'],
    ['of blanks only', '    ', 'add_sensor_name_cannot_empty'],
    ['with a line break', 'Hall\nSwitch', 'add_sensor_name_illegal'],
  ] as const)('refuses a name %s by toast, before any request', async (_case, typed, key) => {
    const app = await openNaming(NAMINGS[0]!);
    const toast = jest.spyOn(app.Utils, 'showToast');
    // The input opens with a suggestion, so even the empty case has to be typed to take effect.
    await type(app, typed);
    await app.press('naming-save');
    expect(toast).toHaveBeenCalledWith(voSensorsString(key));
    expect(renames(app)).toEqual([]);
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
    // Longer than the 3000 ms closing wait, so a refused name is shown not to have started it.
    await app.advance(5000);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    closeAndCheckClean(app);
  });

  it('gives the name without its surrounding blanks', async () => {
    const app = await openNaming(NAMINGS[2]!);
    await type(app, '  Porch  ');
    await app.press('naming-save');
    expect(renames(app)).toEqual([[ONLINE_OID, NEW_DI, 'Porch']]);
    await app.advance(3000);
    closeAndCheckClean(app);
  });

  it('sends no rename when the sensor already has the name, and still closes', async () => {
    // The stored name equals the first room's suggestion, so saving changes nothing and the rename
    // is left out. The closing wait runs all the same.
    const app = await openNaming({...NAMINGS[0]!, name: 'LoungeSwitch Panel'});
    await app.press('naming-save');
    expect(renames(app)).toEqual([]);
    await app.advance(3000);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
    closeAndCheckClean(app);
  });

  it('tells of a failed rename, keeps the stored name and still closes after 3000 ms', async () => {
    const app = await openNaming(NAMINGS[3]!);
    const toast = jest.spyOn(app.Utils, 'showToast');
    app.shell.faults.set('renameSensor', {kind: 'fail', message: 'cloud down'});
    await app.press('naming-save');
    expect(toast).toHaveBeenCalledWith(voSensorsString('add_set_name_fail'));
    // The failed name is not written to the store: the sensor keeps the empty name it came with.
    expect(app.HostUtils.getSensor(NEW_DI)!.name).toBe('');
    await app.advance(3000);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
    closeAndCheckClean(app);
  });

  it('closing during the wait cancels it; a rename answered after closing starts nothing', async () => {
    const waiting = await openNaming(NAMINGS[1]!);
    await waiting.press('naming-save');
    await waiting.advance(1500);
    closeAndCheckClean(waiting);
    // The app is closed, so the clock is moved through jest itself. Half of the wait was left,
    // 1500 ms, and 5000 goes well past the moment it would have ended.
    jest.advanceTimersByTime(5000);
    expect(navigationsOf(waiting, 'exitCurrentScreen')).toEqual([]);

    const late = await openNaming(NAMINGS[0]!);
    late.shell.faults.set('renameSensor', {kind: 'hold'});
    await late.press('naming-save');
    await answerAfterClose(late);
    // The refresh comes after the rename's answer, so none may be sent when that answer arrives on
    // a closed root.
    expect(navigationsOf(late, 'refreshDeviceList')).toEqual([]);
  });

  it.each([
    ['addSwitchPanelSuccessScreen', 'ios', 0],
    ['addCurtainSuccessScreen', 'ios', 64],
    ['addCurtainSuccessScreen', 'android', 50],
  ] as const)('%s on %s rests %i above the top edge', async (route, platform, rest) => {
    const app = await openNaming({platform, route, devtype: 'oic.d.curtainswitch'});
    // Flattened because a style may be an array of nested parts, and the transform is read from
    // the merged result.
    const style = app.RN.StyleSheet.flatten(app.view.getByTestId('naming-content').props.style) as {
      transform: {translateY: number}[];
    };
    // toBe tells 0 from -0. For a rest of 0, -rest is -0, and adding 0 turns it into plain 0; the
    // same is done to the measured value so that either sign of zero passes.
    expect(style.transform[0]!.translateY + 0).toBe(-rest + 0);
    closeAndCheckClean(app);
  });
});

describe('the curtain switch naming', () => {
  const openCurtain = (platform: TestPlatform, name = '') =>
    openNaming({platform, route: 'addCurtainSuccessScreen', devtype: 'oic.d.curtainswitch', name});

  it.each(PLATFORMS)(
    'on %s "Skip" renames even an unchanged name, tells the shell its way and closes after 3000 ms',
    async platform => {
      const app = await openCurtain(platform, 'Lounge curtain');
      expect(inputValue(app)).toBe('Lounge curtain');
      // The stored name matches the first room's suggestion, so that room shows as selected
      // although nothing was pressed.
      expect(selectedRoom(app)).toEqual([0]);
      await app.press('curtain-naming-skip');
      // Unlike the save button of the other naming screens, which sends nothing for an unchanged
      // name.
      expect(renames(app)).toEqual([[ONLINE_OID, NEW_DI, 'Lounge curtain']]);
      // Each platform sends exactly one of the two refresh messages, and the other must stay
      // unsent.
      if (platform === 'ios') {
        expect(navigationsOf(app, 'refreshDeviceList')).toEqual([[ONLINE_OID]]);
        expect(navigationsOf(app, 'refreshDevice')).toEqual([]);
      } else {
        expect(navigationsOf(app, 'refreshDevice')).toEqual([[ONLINE_OID]]);
        expect(navigationsOf(app, 'refreshDeviceList')).toEqual([]);
      }
      await app.advance(3000);
      expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
      closeAndCheckClean(app);
    },
  );

  it('refuses an empty name with the switch texts and sends nothing', async () => {
    const app = await openCurtain('android');
    const toast = jest.spyOn(app.Utils, 'showToast');
    // A single blank counts as empty, and the refusal also keeps the motor's pairing screen from
    // opening.
    await type(app, ' ');
    await app.press('curtain-naming-motor');
    expect(toast).toHaveBeenCalledWith(voSensorsString('add_switch_name_cannot_empty'));
    expect(renames(app)).toEqual([]);
    expect(app.view.queryByTestId('pairing-screen')).toBeNull();
    closeAndCheckClean(app);
  });

  it('goes on to pair the motor of this switch after a failed rename, and binds the new motor to it', async () => {
    const app = await openCurtain('ios');
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.press('naming-room-2');
    expect(inputValue(app)).toBe('Childroom curtain');
    // Fails one rename and then lifts itself, so the calls that follow run normally.
    app.shell.faults.set('renameSensor', {kind: 'fail', message: 'cloud down'}, {once: true});
    await app.pressAndSlide('curtain-naming-motor');
    expect(toast).toHaveBeenCalledWith(voCurtainString('add_curtain_rename_fail'));
    expect(app.view.getByTestId('pairing-screen')).toBeTruthy();
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();

    await app.press('pairing-button');
    const motor = app.shell.pressPairingButton(ONLINE_OID, 'curtainmotor');
    // One read period after the press, which is when the new motor is found and bound.
    await app.advance(3000);
    // Shows that the switch's id was carried from naming into the motor's pairing: the motor is
    // bound to the switch just named.
    expect(app.shell.home.hosts[0]!.sensors.find(s => s.di === NEW_DI)!.bindedmotor).toBe(motor);
    expect(app.view.getByTestId('add-success-screen')).toBeTruthy();
    closeAndCheckClean(app);
  });
});
