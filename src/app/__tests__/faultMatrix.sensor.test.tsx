// The sensor root, every kind, under every bad answer of the shell to what it calls on opening and on
// its main actions (the other roots: faultMatrix.test.tsx).
import {describeFaultMatrix} from '../../../test/faultMatrix';
import {FAULT_ROWS} from '../../../test/faultRows';

describeFaultMatrix(
  'the sensor root survives every bad answer of the shell',
  FAULT_ROWS.filter(row => row.root === 'SensorMainApp'),
);
