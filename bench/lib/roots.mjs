// Opening the two measured roots the way a user reaches them: the host from the shell's device list,
// the switch panel from the host (the sensor root only finds sensors the host root stored).
import {drawTime, settle} from './browser.mjs';

const HOST_OID = 'OB0WLX7K2A01';
const SWITCH_DI = 'sw2-a';
/** What each root shows once it has read what it needs: the status read back, the first channel. */
const HOST_CONTENT = 'Gateway online';
export const SWITCH_CONTENT = 'Ceiling';
const FLOOR_CONTENT = 'Floor screen';
/** The product chooser's first tile, drawn once the adding root has laid out its stack. */
const ADD_CONTENT = 'Scan QR Code';

export async function openHost(bench, {site = 'harness', platform = 'ios', sensors} = {}) {
  const params = {platform, lang: 'en', root: 'HostMainApp', oid: HOST_OID};
  const opened = await bench.page(site, params, {expect: HOST_CONTENT, sensors});
  const ms = await drawTime(opened.tab);
  return {...opened, ms};
}

const DEVICES_TAB = 'Devices';

export async function pressDevicesTab(tab) {
  await tab.locator('.root-tag').getByText(DEVICES_TAB, {exact: true}).click();
}

/**
 * From a host page that has settled: taps the switch panel in the host's device list, so the shell
 * starts the sensor root as it does on a phone, and waits for the panel's channels.
 */
export async function openSwitchPanel(tab) {
  await settle(tab);
  await pressDevicesTab(tab);
  const entry = tab.locator(`.root-tag [data-testid="device-${SWITCH_DI}"]`);
  await entry.waitFor();
  await settle(tab);
  await tab.evaluate(text => window.__VO_BENCH__.expect(text), SWITCH_CONTENT);
  await entry.click();
  return drawTime(tab);
}

/** Product adding as the shell's own add entry starts it. */
export async function openAddProduct(bench, {platform = 'ios'} = {}) {
  const params = {platform, lang: 'en', root: 'AddProductApp', entrance: 'mainScreen'};
  const opened = await bench.page('harness', params, {expect: ADD_CONTENT});
  const ms = await drawTime(opened.tab);
  return {...opened, ms};
}

export async function openFloor(bench) {
  const opened = await bench.page('floor', {}, {expect: FLOOR_CONTENT});
  const ms = await drawTime(opened.tab);
  return {...opened, ms};
}

/** One untimed pass over every page, so the first timed sample does not pay for a cold browser. */
export async function warmUp(bench) {
  const floor = await openFloor(bench);
  await floor.tab.close();
  const host = await openHost(bench);
  await openSwitchPanel(host.tab);
  await host.tab.close();
}
