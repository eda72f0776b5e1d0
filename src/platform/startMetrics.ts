import {initialWindowMetrics, Metrics} from 'react-native-safe-area-context';
import {metricsOf, windowFrame} from './windowMetrics';

/**
 * The window and safe-area insets a root starts in: the native module's, measured before the bundle
 * ran. Without it (a shell that does not link the module, Jest) the provider would render nothing
 * until insets arrive, so the root starts from the window without insets instead.
 */
export function startMetrics(): Metrics {
  return initialWindowMetrics ?? metricsOf(windowFrame());
}
