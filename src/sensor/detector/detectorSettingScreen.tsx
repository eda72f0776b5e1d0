import type React from 'react';
import {SensorRoute} from '../routes';
import type {SensorStackRoute} from '../SensorKind';
import {SensorSettingsScreen, sensorSettingsOptions} from '../SensorSettingsScreen';

/** The detector's settings route: the settings every sensor has, with no rows of its own. */
export const detectorSettingScreen: SensorStackRoute = {
  name: SensorRoute.DetectorSetting,
  options: sensorSettingsOptions,
  render: ({navigation, di, header}) => (
    <SensorSettingsScreen navigation={navigation} di={di} header={header} />
  ),
};
