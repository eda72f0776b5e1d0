import {useQuery} from '@tanstack/react-query';
import type {CameraDocument} from '../data/CameraDocument';
import {CameraUtils} from '../data/CameraUtils';
import {Utils} from '../shell/Utils';
import {answerWithin} from '../ui/hooks/answerWithin';
import {OPENING_READ, unlessDropped} from './openingRead';
import {DeviceLinks, readDeviceLinks} from './readDeviceLinks';

/** The device of an action screen could not be read: the screen hands nothing back. */
export class DeviceUnreadableError extends Error {
  constructor(di: string) {
    super("the device '" + di + "' could not be read");
    this.name = 'DeviceUnreadableError';
  }
}

async function readLinks(di: string, signal: AbortSignal): Promise<DeviceLinks> {
  const read = await answerWithin(readDeviceLinks(di), signal).catch(unlessDropped);
  if (read === undefined) {
    // Said here, once per opening; a read dropped with its screen says nothing.
    Utils.showToast(voAutoString('scene_device_unreadable'));
    throw new DeviceUnreadableError(di);
  }
  return read;
}

/**
 * The resources of a switch panel or a curtain motor, with its host's di: what its action screen
 * opens on, read once per opening and bounded by the answer limit.
 */
export function useDeviceLinks(di: string) {
  return useQuery({
    queryKey: ['deviceLinks', di],
    queryFn: ({signal}) => readLinks(di, signal),
    ...OPENING_READ,
  });
}

/** A camera's document, for the functions its action screen offers; null when it cannot be read. */
export function useCameraDocument(oid: string) {
  return useQuery({
    queryKey: ['cameraDocument', oid],
    queryFn: async ({signal}): Promise<CameraDocument | null> =>
      (await answerWithin(CameraUtils.getFromLocal(oid), signal).catch(unlessDropped)) ?? null,
    ...OPENING_READ,
  });
}
