// Root start to first screen drawn with content, ours against the floor app, median of `runs`.
import {median, row} from './rows.mjs';
import {openAddProduct, openFloor, openHost, openSwitchPanel} from './roots.mjs';

export async function startupRows(bench, runs) {
  const samples = {floor: [], host: [], sensor: [], add: []};
  // Interleaved, so that a slow spell of the machine falls on all of them alike.
  for (let i = 0; i < runs; i += 1) {
    const floor = await openFloor(bench);
    samples.floor.push(floor.ms);
    await floor.tab.close();
    const host = await openHost(bench);
    samples.host.push(host.ms);
    samples.sensor.push(await openSwitchPanel(host.tab));
    await host.tab.close();
    const add = await openAddProduct(bench);
    samples.add.push(add.ms);
    await add.tab.close();
  }
  const floor = median(samples.floor);
  const figure = (name, values) =>
    row({name, value: median(values), unit: 'ms', baseline: floor, target: 1.5});
  return [
    figure('start-up HostMainApp / floor', samples.host),
    figure('start-up SensorMainApp (switch panel) / floor', samples.sensor),
    figure('start-up AddProductApp / floor', samples.add),
  ];
}
