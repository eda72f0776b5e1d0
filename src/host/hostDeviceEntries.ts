import {HostUtils} from '../data/HostUtils';
import type {Sensor} from '../data/Sensor';
import {DeviceType} from '../shell/DeviceType';
import {DeviceUtils} from '../catalogue/DeviceUtils';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {Utils} from '../shell/Utils';
import type {PictureSource} from '../ui/images/VoPicture';

/** One row of the host's device list, before it is drawn. */
export type HostDeviceEntry = {
  key: string;
  sensor: Sensor;
  /** Whether the gateway was online when the list was built. */
  hostOnline: boolean;
};

/** What a drawn row shows. */
export type HostDeviceRow = {
  icon: PictureSource;
  title: string;
  /** Why the device cannot be reached now, in the user's language; none while it can. */
  description?: string;
};

function modelOf(sensor: Sensor): string | undefined {
  const model = Utils.getObjectValue(sensor.ext ?? {}, 'model');
  return typeof model === 'string' ? model : undefined;
}

/**
 * What a row says of its device's reach: with the gateway away no sensor answers, whatever each
 * last reported; otherwise a sensor's own state says whether the gateway still hears it.
 */
function offlineText(sensor: Sensor, hostOnline: boolean): string | undefined {
  if (!hostOnline) {
    return voHostString('host_offline_main');
  }
  return sensor.state === OcfDeviceState.Online ? undefined : voHostString('device_offline');
}

/**
 * The host's sensors as the list shows them, in document order. Motors are left out: the user reaches
 * a motor only through the curtain switch it is bound to. Only what decides a row's place is worked
 * out here; its picture and texts wait for `hostDeviceRow`, so a home of a thousand sensors costs
 * its first screen of rows no more than a small one.
 */
export function hostDeviceEntries(oid: string): HostDeviceEntry[] {
  const host = HostUtils.getHost(oid);
  if (host === undefined) {
    return [];
  }
  const hostOnline = host.state === OcfDeviceState.Online;
  const entries: HostDeviceEntry[] = [];
  host._embedded.sensors.forEach((sensor, index) => {
    const {devtype, vendor, productmodel} = sensor.devInfo ?? {};
    if (!DeviceUtils.isSupportDevice(devtype, vendor, productmodel)) {
      console.warn('Unknown sensor: { ' + devtype + ', ' + vendor + ', ' + productmodel + ' }');
      return;
    }
    if (devtype === DeviceType.Motor) {
      return;
    }
    // A document listing one di twice must still give each row its own key.
    entries.push({key: `${sensor.di}#${index}`, sensor, hostOnline});
  });
  return entries;
}

/** The picture and texts of one entry's row, worked out when the list draws it. */
export function hostDeviceRow({sensor, hostOnline}: HostDeviceEntry): HostDeviceRow {
  const {devtype, vendor} = sensor.devInfo ?? {};
  return {
    icon: DeviceUtils.getIcon(devtype, vendor, modelOf(sensor)),
    title: sensor.name ?? '',
    description: offlineText(sensor, hostOnline),
  };
}
