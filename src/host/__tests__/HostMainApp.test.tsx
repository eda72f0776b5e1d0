import {PLATFORMS} from '../../../test/platform';
import {
  HostApp,
  OFFLINE_OID,
  ONLINE_OID,
  shellStartProps,
  startHostApp,
} from '../__fixtures__/hostApp';

let app: HostApp | undefined;

afterEach(() => {
  if (app) {
    const {RN} = app;
    app.close();
    // Closing the root must leave nothing running behind it.
    expect(jest.getTimerCount()).toBe(0);
    expect(RN.DeviceEventEmitter.listenerCount('onHostDataRefresh')).toBe(0);
    expect(RN.DeviceEventEmitter.listenerCount('onHostRefresh')).toBe(0);
    app = undefined;
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const statusText = (a: HostApp) => a.view.getByTestId('host-status-text').props.children;

describe.each(PLATFORMS)('host root on %s', platform => {
  it('stores the start document, selects the host and shows it online after its refresh', async () => {
    app = await startHostApp({platform});
    const {HostUtils, VoGlobal, shell, view} = app;
    expect(HostUtils.getHost(ONLINE_OID)?.name).toBe('Living Room Gateway');
    expect(VoGlobal.selectedOid).toBe(ONLINE_OID);
    expect(shell.callsOf('hostGetRequest').map(call => call.args)).toEqual([
      [`/hosts/${ONLINE_OID}`],
    ]);
    expect(statusText(app)).toBe(voHostString('host_online_main'));
    expect(view.queryByTestId('host-online-picture')).not.toBeNull();
    // Only the iOS shell is told to refresh its own copy after the status screen stored a document.
    const refreshed = shell.navigations.filter(n => n.operation === 'refreshDevice');
    expect(refreshed.map(n => n.args)).toEqual(platform === 'ios' ? [[ONLINE_OID]] : []);
  });

  it('shows an offline host, and a document without state, as offline', async () => {
    app = await startHostApp({
      platform,
      props: shell => shellStartProps(shell, OFFLINE_OID),
    });
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
    expect(app.view.queryByTestId('host-offline-picture')).not.toBeNull();
    app.close();

    app = await startHostApp({
      platform,
      props: async shell => {
        const start = await shellStartProps(shell, ONLINE_OID);
        const document = JSON.parse(start.host ?? '{}') as Record<string, unknown>;
        delete document.state;
        return {oid: ONLINE_OID, host: JSON.stringify(document)};
      },
      // The host would otherwise answer its refresh with a document that has a state again.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'fail', message: 'timeout'}),
    });
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
  });

  it.each([
    ['not JSON', 'not a document'],
    ['a document that is not a host', '{"oid": "OB0WLX7K2A01"}'],
    ['missing', undefined],
  ])('survives a start document that is %s', async (_what, host) => {
    app = await startHostApp({platform, props: () => ({oid: ONLINE_OID, host})});
    const {HostUtils, view} = app;
    expect(HostUtils.getHost(ONLINE_OID)).toBeUndefined();
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
    // Nothing to refresh from: no request goes out for a host the store does not hold.
    expect(app.shell.callsOf('hostGetRequest')).toEqual([]);
    await app.press('tab-hostDevices');
    expect(view.getByText(voHostString('binded_device'))).toBeTruthy();
    expect(view.queryAllByTestId(/^device-/)).toEqual([]);
  });
});
