import {type default as React, useEffect} from 'react';
import {View} from 'react-native';
import {HostUtils} from '../data/HostUtils';
import {DeviceUtils} from '../catalogue/DeviceUtils';
import {NativeUtils} from '../shell/NativeUtils';
import type {SensorMainAppProps} from './SensorMainAppProps';
import {sensorKindOf} from './SensorKinds';
import type {SensorKind} from './SensorKind';
import {SensorStack} from './SensorStack';
import {useSensorHostRefresh} from './useSensorOnline';

type Verdict =
  | {kind: SensorKind}
  | {kind: undefined; reason: 'illegal' | 'unsupported'; devtype?: unknown};

function judge(di: string): Verdict {
  if (!DeviceUtils.isLegalDevice(di)) {
    return {kind: undefined, reason: 'illegal'};
  }
  const devtype = HostUtils.getSensor(di)?.devInfo?.devtype;
  const kind = sensorKindOf(devtype);
  return kind ? {kind} : {kind: undefined, reason: 'unsupported', devtype};
}

function leave(): void {
  NativeUtils.exitCurrentScreen().catch((error: unknown) =>
    console.error('[SensorMainApp] exitCurrentScreen failed', error),
  );
}

/** The root the shell starts for one bound sensor: the screen set of the sensor's kind. */
export function SensorMainApp({di = ''}: SensorMainAppProps) {
  console.debug("[SensorMainApp] Render for sensor '" + di + "'");
  const verdict = judge(di);
  const reason = verdict.kind ? undefined : verdict.reason;
  // As text, so that the leaving below runs once however the store's value is made.
  const devtype =
    verdict.kind || verdict.devtype === undefined ? undefined : String(verdict.devtype);
  // A gateway that goes away or comes back reaches the screens without their being reopened.
  useSensorHostRefresh(di);

  // Leaving is a request to the shell, so it runs after the empty page is drawn, once per verdict.
  useEffect(() => {
    if (reason === 'illegal') {
      console.warn("[SensorMainApp] Sensor '" + di + "' is illegal!");
    }
    if (reason === 'unsupported') {
      // Said once, just before leaving, so that whoever watches the log knows why the root closed.
      console.warn(
        devtype === undefined
          ? "[SensorMainApp] closing: sensor '" + di + "' has no device type"
          : "[SensorMainApp] closing: sensor '" +
              di +
              "' is a '" +
              devtype +
              "', which has no screens of its own",
      );
    }
    if (reason !== undefined) {
      leave();
    }
  }, [di, reason, devtype]);

  if (!verdict.kind) {
    return <View style={{flex: 1}} testID="SensorMainApp" />;
  }
  return (
    <View style={{flex: 1}} testID="SensorMainApp">
      <SensorStack kind={verdict.kind} di={di} />
    </View>
  );
}
