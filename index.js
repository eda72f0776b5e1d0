// Metro entry: the native shell loads this bundle once and starts roots by name.
import './src/app/entry';
