import {PLATFORMS} from '../../../test/platform';
import {
  closeAndCheckClean,
  closeStartedRoots,
  navigationsOf,
  ONLINE_OID,
  startRoot,
} from '../../../test/rootHarness';

afterEach(closeStartedRoots);

// The adding root as a gateway's device list opens it: the chooser's tile leads through the kind's
// registry into pairing and naming, and the root closes with the new sensor named on the gateway.
describe.each(PLATFORMS)('adding a switch panel from a gateway on %s', platform => {
  it('pairs it, names it and closes the root', async () => {
    const app = await startRoot('AddProductApp', {
      platform,
      props: {entrance: 'homeHost', oid: ONLINE_OID},
      hosts: [ONLINE_OID],
    });
    await app.pressAndSlide('tile-switchPanel');
    await app.press('pairing-button');
    const di = app.shell.pressPairingButton(ONLINE_OID, 'switchpanel')!;
    await app.advance(3000);
    await app.advance(1000);
    expect(app.view.getByTestId('sensor-naming-screen')).toBeTruthy();
    await app.press('naming-save');
    await app.advance(3000);
    expect(app.shell.home.hosts[0]!.sensors.find(s => s.di === di)!.name).toBe(
      'LoungeSwitch Panel',
    );
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
    closeAndCheckClean(app);
  });
});
