// Every root but the sensor root under every bad answer of the shell to what it calls on opening and on
// its main actions; the sensor root's rows run beside these in faultMatrix.sensor.test.tsx.
import {describeFaultMatrix} from '../../../test/faultMatrix';
import {FAULT_ROWS} from '../../../test/faultRows';

describeFaultMatrix(
  'every root survives every bad answer of the shell',
  FAULT_ROWS.filter(row => row.root !== 'SensorMainApp'),
);
