// Shared Jest set-up for every test file. Native modules the bundle needs but Jest lacks get their
// fakes here; the simulated shell itself is installed per test through devshell/jest.
export {};
import {installGlobalTextFunctions} from '../src/shell/GlobalText';
installGlobalTextFunctions();
