// Shared Jest set-up for every test file. Native modules the bundle needs but Jest lacks get their
// fakes here; the simulated shell itself is installed per test through devshell/jest.
import {silenceLogSink} from '../src/shell/LogSink';
import {installGlobalTextFunctions} from '../src/shell/GlobalText';

// NetInfo checks for its native module as soon as it is imported; the library's own fake stands in.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The QR camera is a native view; the fake keeps the shown camera's props and can "read" a code.
jest.mock('react-native-camera-kit', () => require('./cameraKitMock'));

// The help page's web view is a native view; the fake keeps the address it was asked to show.
jest.mock('react-native-webview', () => require('./webViewMock'));

// The phone's key-value store is native; the library's own in-memory fake stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// As in a release build: log lines are written but go nowhere. A test that checks them spies on
// `console.*`; one that wants to see them calls `restoreLogSink()`.
silenceLogSink();
installGlobalTextFunctions();
