import type {Metrics, Rect} from 'react-native-safe-area-context';
import {harnessValue} from './harnessValue';
import {metricsOf, windowFrame} from './windowMetrics';

const isRect = (value: unknown): value is Rect =>
  typeof value === 'object' &&
  value !== null &&
  ['x', 'y', 'width', 'height'].every(
    key => typeof (value as Record<string, unknown>)[key] === 'number',
  );

/**
 * In the browser the phone's window is the harness's phone screen, somewhere on the page, not the
 * browser window: the harness tells where the root it starts is drawn. Started from the browser
 * window instead, the safe-area provider would measure the screen just after the first draw and
 * draw the whole root a second time, which a phone never does.
 */
export function startMetrics(): Metrics {
  const reader = harnessValue('rootFrame');
  const frame: unknown = typeof reader === 'function' ? (reader as () => unknown)() : undefined;
  return metricsOf(isRect(frame) ? frame : windowFrame());
}
