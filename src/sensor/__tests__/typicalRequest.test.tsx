import {PLATFORMS} from '../../../test/platform';
import {closeAndCheckClean, closeStartedRoots, startRoot} from '../../../test/rootHarness';

afterEach(closeStartedRoots);

// The whole way from the host app's device list to a channel of the simulated panel, in one running
// instance: the sensor root finds its sensor only because the host root stored the host before.
describe.each(PLATFORMS)('switching a channel from the host app on %s', platform => {
  it('opens the panel through the shell and switches its first channel on', async () => {
    const host = await startRoot('HostMainApp', {platform});
    const {RTL, shell, VoNativeScreen} = host;
    await host.press('tab-hostDevices');
    await host.press('device-sw2-a');

    const opened = shell.navigations.filter(n => n.operation === 'startScreen');
    expect(opened).toHaveLength(1);
    const [screen, params] = opened[0]!.args as [string, {di: string}];
    // Taken from the running instance: the identifier differs per platform.
    expect(screen).toBe(VoNativeScreen.SensorScreen);
    expect(params.di).toBe('sw2-a');

    // The shell now starts the sensor root from the same loaded code, with the record's di.
    const {view: sensorView} = await host.startRoot('SensorMainApp', {di: params.di});
    await host.settle();
    expect(sensorView.getByText('Ceiling')).toBeTruthy();

    const panel = () => shell.home.hosts[0]!.sensors.find(s => s.di === 'sw2-a');
    expect(panel()?.channels.map(c => c.on)).toEqual([false, false]);
    await RTL.act(async () => {
      RTL.fireEvent.press(sensorView.getByTestId('switch-channel-0'));
    });
    await host.settle();
    expect(panel()?.channels.map(c => c.on)).toEqual([true, false]);
    expect(shell.callsOf('hostPostRequest').map(c => c.args)).toEqual([
      ['/di/sw2-a/switchpanel/1/set', '{"value":true}'],
    ]);

    // The back key of the tabbed main screen hands control back to the shell.
    await RTL.act(async () => {
      RTL.fireEvent.press(sensorView.getAllByTestId('nav-back')[0]!);
    });
    expect(shell.navigations.map(n => n.operation)).toContain('exitCurrentScreen');

    closeAndCheckClean(host);
  });
});
