/*
 * Checks how a host gets bound, from a scanned label or from a typed serial number and PIN, up to
 * the tips page that follows. The two pure helpers, for parsing a label and grouping a PIN, are
 * tested by themselves first; the rest drives the mounted app. Each of those tests starts its own
 * app, acts through test IDs or the simulated camera, then reads the recorded shell calls, alerts,
 * toasts and selected host. Shell faults are set before the action they affect, and
 * closeAndCheckClean comes last, after the expectations.
 */
import {PLATFORMS} from '../../../test/platform';
import {
  AddApp,
  closeAddAppsLeftOpen,
  closeAndCheckClean,
  ELSEWHERE_QR,
  startAddApp,
  WIFI_LABEL,
  WIRED_LABEL,
} from '../__fixtures__/addApp';
import {groupPin} from '../pinGrouping';
import {parseHostQrCode} from '../qrCode';

// A failed expectation throws before its test reaches closeAndCheckClean, so apps still open are
// closed here and cannot disturb the next test.
afterEach(closeAddAppsLeftOpen);

/**
 * The scan page is reached from the host tile. The 500 ms lets the page change finish before a
 * test looks at the camera or reads a code.
 */
async function openScan(app: AddApp): Promise<void> {
  await app.press('tile-host');
  await app.wait(500);
}

describe('reading a host code', () => {
  it.each([
    [
      'QBX410_C03#OB0WLX7K2C03#HW2#48291375',
      {hostSsid: 'QBX410_C03', serialNumber: 'OB0WLX7K2C03', pin: '48291375'},
    ],
    // Fields are taken as they stand.
    [' a # b ##', {hostSsid: ' a ', serialNumber: ' b ', pin: ''}],
    ['a#b#c', undefined],
    ['a#b#c#d#e', undefined],
    ['https://example.test/not-a-gateway', undefined],
  ])('%p', (text, expected) => {
    // A code counts as a host label when "#" splits it into exactly four fields: network, serial
    // number, a third field that is dropped, and PIN. So " a # b ##" passes with its spaces kept
    // and an empty PIN, while three or five fields give undefined.
    expect(parseHostQrCode(text)).toEqual(expected);
  });
});

describe('grouping the PIN while it is typed', () => {
  // Each row types one step after the previous raw text.
  it.each([
    ['123', '12', '123'],
    ['1234', '123', '1234-'],
    ['1234-5', '1234-', '1234-5'],
    ['1234-5678', '1234-567', '1234-5678-'],
    ['1234-5678-9012-3456', '1234-5678-9012-345', '1234-5678-9012-3456'],
    // Deleting shows the text as it is: only the "-" after the group goes.
    ['1234', '1234-', '1234'],
    // Characters that are not digits are grouped like any other.
    ['abcd', 'abc', 'abcd-'],
  ])('%p after %p shows %p', (typed, previous, shown) => {
    // The previous text tells typing from deleting. "1234" after "123" has grown to a full group
    // and gains its "-", but "1234" after "1234-" has shrunk and stays bare; adding the "-" there
    // would make it impossible to delete past the group.
    expect(groupPin(typed, previous)).toBe(shown);
  });

  it('never shows more than 19 characters, pasted text included', () => {
    // Four groups of four digits and three "-" make 19 characters, so the last four of the 20
    // pasted digits are dropped. The full last group gets no "-" after it.
    expect(groupPin('12345678901234567890', '')).toBe('1234-5678-9012-3456');
  });
});

describe.each(PLATFORMS)('scan screen on %s', platform => {
  it('sets up the camera as a back-camera QR reader with its platform overlay', async () => {
    const app = await startAddApp({platform});
    await openScan(app);
    expect(app.camera.cameraKit.shown).toMatchObject({
      cameraType: 'back',
      scanBarcode: true,
      resizeMode: 'cover',
      focusMode: 'on',
      flashMode: 'auto',
      allowedBarcodeTypes: ['qr'],
    });
    expect(app.shown('qr-viewfinder')).toBe(platform === 'android');
    expect(app.shown('qr-ios-overlay')).toBe(platform === 'ios');
    closeAndCheckClean(app);
  });

  it('binds a Wi-Fi host from its label once, then opens the connect tips with its network', async () => {
    const app = await startAddApp({platform});
    await openScan(app);
    // The camera reports the label on every frame, before the first check has answered.
    await app.RTL.act(async () => {
      // The three reads run in one go with nothing awaited between them, so the screen itself has
      // to drop the repeats. Otherwise bindHost would be recorded three times below.
      for (let frame = 0; frame < 3; frame++) {
        app.camera.readCode(WIFI_LABEL.qr);
      }
    });
    await app.settle();
    await app.wait(500);
    expect(app.shell.callsOf('bindHost').map(c => c.args)).toEqual([
      [WIFI_LABEL.oid, WIFI_LABEL.pin],
    ]);
    // The bound host becomes the selected one, and the device list is refreshed once, before the
    // set-up has done anything.
    expect(app.VoGlobal.selectedOid).toBe(WIFI_LABEL.oid);
    expect(app.shell.callsOf('refreshDeviceList')).toHaveLength(1);
    expect(app.shown('connectTipsScreen')).toBe(true);
    expect(app.view.getByTestId('connect-tips-text').props.children).toContain('“QBX410_C03”');
    // The camera is closed while the set-up is on top.
    expect(app.shown('qr-camera')).toBe(false);

    // Back from the set-up: the camera opens again and the same label is taken up again.
    await app.goBack();
    expect(app.shown('connectTipsScreen')).toBe(false);
    expect(app.shown('qr-camera')).toBe(true);
    await app.scan(WIFI_LABEL.qr);
    // The label is read anew after the return, but the first scan already put the host into the
    // home. The answer is therefore the "already bound" alert and not a second bind.
    expect(app.alerts()).toEqual([[voHostString('add_bind_already'), '']]);
    closeAndCheckClean(app);
  });

  it('sends a wired host to the cable tips', async () => {
    const app = await startAddApp({platform});
    await openScan(app);
    await app.scan(WIRED_LABEL.qr);
    await app.wait(500);
    // Both kinds of host take the same scan path; which tips page opens depends on the host that
    // was bound.
    expect(app.shown('addWireHostTipsScreen')).toBe(true);
    expect(app.shown('connectTipsScreen')).toBe(false);
    closeAndCheckClean(app);
  });

  it.each([
    ['three fields', 'a#b#c'],
    ['five fields', 'a#b#c#d#e'],
  ])('refuses a code of %s, and takes it up again after "I Know"', async (_name, text) => {
    const app = await startAddApp({platform});
    await openScan(app);
    await app.scan(text);
    // The second read arrives while the alert is still open and must add nothing, which is why one
    // alert is expected for two scans. Once the alert is answered, the same text counts as new and
    // raises it again.
    await app.scan(text);
    const invalid = [voHostString('add_QRcode_wrong'), voHostString('add_scan_orbel_QRcode')];
    expect(app.alerts()).toEqual([invalid]);
    await app.answerAlert();
    await app.scan(text);
    expect(app.alerts()).toEqual([invalid, invalid]);
    // A malformed code is turned down by its shape alone, before the hosts of the home are read.
    expect(app.shell.callsOf('getHomeHosts')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it('refuses a host of the home before asking the shell to bind it', async () => {
    const app = await startAddApp({platform});
    await openScan(app);
    // This serial number belongs to a host the simulated home starts with. The check uses the
    // home's list, so the PIN in the code plays no part and bindHost stays uncalled.
    await app.scan('QBX410_A01#OB0WLX7K2A01#HW2#11112222');
    expect(app.alerts()).toEqual([[voHostString('add_bind_already'), '']]);
    expect(app.shell.callsOf('bindHost')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it('answers a code without a PIN with "No such device" and ignores it until another is read', async () => {
    const app = await startAddApp({platform});
    await openScan(app);
    await app.scan('QBX410_C03#OB0WLX7K2C03#HW2#');
    await app.answerAlert();
    // Answering the alert does not free this code, unlike a malformed one: the repeated read
    // leaves the single alert below.
    await app.scan('QBX410_C03#OB0WLX7K2C03#HW2#');
    // The label still has four fields, the last one empty, so it parses as a host label with the
    // PIN "". It is refused afterwards, without a bindHost call.
    expect(app.alerts()).toEqual([[voLocalizedString('no_such_device'), '']]);
    expect(app.shell.callsOf('bindHost')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it('shows the service refusing a host bound to another account, and stays', async () => {
    const app = await startAddApp({platform});
    await openScan(app);
    await app.scan(ELSEWHERE_QR);
    const refusal = 'The gateway is bound to another account.';
    // A failed bind from the scan page is reported by an alert on iOS and by a toast on Android,
    // so each branch also checks that the other channel, or at least the alert on Android, stayed
    // silent.
    if (platform === 'ios') {
      expect(app.alerts()).toEqual([[refusal, '']]);
      expect(app.toasts).not.toHaveBeenCalled();
    } else {
      expect(app.alerts()).toEqual([]);
      expect(app.toasts).toHaveBeenCalledWith(refusal);
    }
    // A refused bind must leave the selection alone, or later pages would work on a host this
    // account does not have.
    expect(app.VoGlobal.selectedOid).not.toBe('OB0WLX7K2E05');
    expect(app.shown('qr-camera')).toBe(true);
    expect(app.shell.callsOf('refreshDeviceList')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it('takes a bind with no answer within 15 s as failed, and its late answer opens nothing', async () => {
    const app = await startAddApp({platform});
    // Held calls get no answer until releaseHeld, which lets the test choose when the bind
    // completes.
    app.shell.faults.set('bindHost', {kind: 'hold'});
    await openScan(app);
    await app.scan(WIFI_LABEL.qr);
    // The limit is checked from both sides: at 14,999 ms nothing is reported, and the one further
    // millisecond makes 15,000 and the failure.
    await app.wait(14_999);
    expect(app.alerts()).toEqual([]);
    expect(app.toasts).not.toHaveBeenCalled();
    await app.wait(1);
    const failed = voLocalizedString('bind_fail');
    if (platform === 'ios') {
      expect(app.alerts()).toEqual([[failed, '']]);
    } else {
      expect(app.toasts).toHaveBeenCalledWith(failed);
    }
    expect(app.shown('qr-camera')).toBe(true);
    await app.RTL.act(async () => {
      // The real answer comes after the failure was shown. It must be ignored, since acting on it
      // would open the tips and select a host the user was told had failed.
      app.shell.releaseHeld();
    });
    await app.wait(500);
    expect(app.shown('connectTipsScreen')).toBe(false);
    expect(app.VoGlobal.selectedOid).not.toBe(WIFI_LABEL.oid);
    closeAndCheckClean(app);
  });

  it('changes and opens nothing when the bind answers after the screen closed', async () => {
    const app = await startAddApp({platform});
    app.shell.faults.set('bindHost', {kind: 'hold'});
    await openScan(app);
    await app.scan(WIFI_LABEL.qr);
    // Read while the bind is pending, so that the comparison after the release shows whether the
    // late answer touched the selection.
    const before = app.VoGlobal.selectedOid;
    app.unmount();
    await app.RTL.act(async () => {
      app.shell.releaseHeld();
    });
    await app.settle();
    expect(app.VoGlobal.selectedOid).toBe(before);
    expect(app.shell.callsOf('refreshDeviceList')).toHaveLength(0);
    closeAndCheckClean(app);
  });
});

describe('scan screen on iOS without the camera', () => {
  it('shows the fixed refusal and no camera', async () => {
    const app = await startAddApp({
      platform: 'ios',
      // Permission is withdrawn before the app starts, so the scan page finds it missing the first
      // time it opens.
      before: loaded => loaded.shell.setPhone({cameraPermission: false}),
    });
    await openScan(app);
    expect(app.alerts()).toEqual([['应用相机权限受限,请在设置中启用', '']]);
    expect(app.shown('scanScreen')).toBe(true);
    expect(app.shown('qr-camera')).toBe(false);
    closeAndCheckClean(app);
  });
});

describe.each(PLATFORMS)('manual input on %s', platform => {
  async function openManual(app: AddApp) {
    await openScan(app);
    await app.press('enter-manually');
    await app.wait(500);
  }

  it('groups the PIN as it is typed and sends it as shown, then opens the wired tips', async () => {
    const app = await startAddApp({platform});
    await openManual(app);
    expect(app.shown('qr-camera')).toBe(false);
    await app.type('input-sn', WIRED_LABEL.oid);
    let raw = '';
    for (const digit of WIRED_LABEL.pin) {
      // Each digit is appended to the text the field shows, as a keyboard would do. After the
      // fourth digit the field holds "7305-", so the fifth step types "7305-5", and the eighth
      // digit closes the second group as "7305-5218-".
      raw = app.view.getByTestId('input-pin').props.value + digit;
      await app.type('input-pin', raw);
    }
    expect(app.view.getByTestId('input-pin').props.value).toBe('7305-5218-');
    await app.press('manual-ok');
    await app.wait(500);
    // The "-" characters are part of what is sent, the trailing one included; nothing strips them
    // before the bind.
    expect(app.shell.callsOf('bindHost').map(c => c.args)).toEqual([
      [WIRED_LABEL.oid, '7305-5218-'],
    ]);
    expect(app.shown('addWireHostTipsScreen')).toBe(true);
    expect(app.VoGlobal.selectedOid).toBe(WIRED_LABEL.oid);
    // Unlike the scan, the manual bind asks the shell for no refresh.
    expect(app.shell.callsOf('refreshDeviceList')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it('shows and sends the grouped PIN when a typed "-" changes nothing', async () => {
    const app = await startAddApp({platform});
    await openManual(app);
    await app.type('input-pin', '1234');
    // "1234" is shown as "1234-", and a further "-" gives the raw text "1234--", which is grouped
    // back to "1234-". The shown text does not change, so the page has to send its grouped value
    // and not the last raw input.
    await app.type('input-pin', '1234--');
    expect(app.view.getByTestId('input-pin').props.value).toBe('1234-');
    await app.type('input-sn', WIFI_LABEL.oid);
    await app.press('manual-ok');
    expect(app.shell.callsOf('bindHost').map(c => c.args)).toEqual([[WIFI_LABEL.oid, '1234-']]);
    closeAndCheckClean(app);
  });

  it('hands the connect tips no network name after a Wi-Fi host is typed in', async () => {
    const app = await startAddApp({platform});
    await openManual(app);
    await app.type('input-sn', WIFI_LABEL.oid);
    await app.type('input-pin', WIFI_LABEL.pin);
    await app.press('manual-ok');
    await app.wait(500);
    // A typed serial number brings no network name with it, so the tips fall back to the general
    // pattern. The scan of the same host names its real network.
    expect(app.view.getByTestId('connect-tips-text').props.children).toContain('“QBX410_xxxxxx”');
    closeAndCheckClean(app);
  });

  // The expected texts are functions because this table is built while the tests are being
  // collected. Calling them inside the test looks the string up after the app has started.
  it.each([
    ['no serial number', '', '1234', () => voHostString('add_input_sn')],
    ['no PIN', WIFI_LABEL.oid, '', () => voHostString('add_input_cid')],
  ])('refuses %s before any request', async (_name, sn, pin, text) => {
    const app = await startAddApp({platform});
    await openManual(app);
    await app.type('input-sn', sn);
    await app.type('input-pin', pin);
    await app.press('manual-ok');
    expect(app.toasts).toHaveBeenCalledWith(text());
    expect(app.shell.callsOf('getHomeHosts')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it.each([
    ['an unknown serial', 'OB0WLX7K2Z99', '12345678', 'No such device'],
    ['a wrong PIN', WIFI_LABEL.oid, '1111', 'The PIN is wrong.'],
    ['a serial with wrong characters', 'OB0-WLX?', '48291375', 'No such device'],
  ])('toasts the service refusing %s and stays', async (_name, sn, pin, message) => {
    const app = await startAddApp({platform});
    await openManual(app);
    await app.type('input-sn', sn);
    await app.type('input-pin', pin);
    await app.press('manual-ok');
    // This page uses a toast for a refused bind on both platforms, where the scan page shows an
    // alert on iOS.
    expect(app.toasts).toHaveBeenCalledWith(message);
    expect(app.shown('manualInputScreen')).toBe(true);
    expect(app.shown('connectTipsScreen')).toBe(false);
    // The dialog covers the form during the request, so a refusal has to take it away for the user
    // to correct the input.
    expect(app.shown('progress-dialog')).toBe(false);
    closeAndCheckClean(app);
  });

  it('changes and opens nothing when the bind answers after the screen closed', async () => {
    const app = await startAddApp({platform});
    await openManual(app);
    app.shell.faults.set('bindHost', {kind: 'hold'});
    await app.type('input-sn', WIFI_LABEL.oid);
    await app.type('input-pin', WIFI_LABEL.pin);
    await app.press('manual-ok');
    // The visible dialog proves that the request is under way. Without that, the unmount below
    // would not test a late answer.
    expect(app.shown('progress-dialog')).toBe(true);
    const before = app.VoGlobal.selectedOid;
    app.unmount();
    await app.RTL.act(async () => {
      app.shell.releaseHeld();
    });
    await app.settle();
    expect(app.VoGlobal.selectedOid).toBe(before);
    expect(app.toasts).not.toHaveBeenCalled();
    closeAndCheckClean(app);
  });

  it('refuses a host already in the home with an alert', async () => {
    const app = await startAddApp({platform});
    await openManual(app);
    await app.type('input-sn', 'OB0ETH5M8B02');
    await app.type('input-pin', '1234');
    await app.press('manual-ok');
    // The check against the home's hosts answers with an alert here too, on both platforms,
    // although this page's other refusals are toasts.
    expect(app.alerts()).toEqual([[voHostString('add_bind_already'), '']]);
    expect(app.shell.callsOf('bindHost')).toHaveLength(0);
    closeAndCheckClean(app);
  });

  it('goes back to a running camera', async () => {
    const app = await startAddApp({platform});
    await openManual(app);
    await app.goBack();
    expect(app.shown('manualInputScreen')).toBe(false);
    // The camera is closed while the manual page is on top, so the scan page has to open it again
    // when it returns to the front.
    expect(app.shown('qr-camera')).toBe(true);
    closeAndCheckClean(app);
  });
});
