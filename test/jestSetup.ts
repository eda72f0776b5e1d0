// Shared Jest set-up for every test file. Native modules the bundle needs but Jest lacks get their
// fakes here; the simulated shell itself is installed per test through devshell/jest.
import {silenceLogSink} from '../src/shell/LogSink';
import {installGlobalTextFunctions} from '../src/shell/GlobalText';

// As in a release build: log lines are written but go nowhere. A test that checks them spies on
// `console.*`; one that wants to see them calls `restoreLogSink()`.
silenceLogSink();
installGlobalTextFunctions();
