import {useQuery} from '@tanstack/react-query';
import {CameraUtils} from '../data/CameraUtils';
import {HostUtils} from '../data/HostUtils';
import {isIOS} from '../shell/isIOS';
import {answerWithin} from '../ui/hooks/answerWithin';
import {OPENING_READ, pause, unlessDropped} from './openingRead';

/** iOS shows the rows once its push animation has ended. */
const IOS_SHOW_ROWS_MS = 1000;

async function openEditor(signal: AbortSignal): Promise<true> {
  // The device names of the rows come from the cameras and the hosts, in this order. A read with
  // no answer in time still lets the rows show (a device it would have named shows as unknown).
  await answerWithin(CameraUtils.queryFromlocal(), signal).catch(unlessDropped);
  await answerWithin(HostUtils.queryHostFromLocal(), signal).catch(unlessDropped);
  if (isIOS) {
    await pause(IOS_SHOW_ROWS_MS, signal);
  }
  return true;
}

/**
 * The editor's opening: the stores the rows are named from, read once per opening; done when the
 * rows may show. Closing the editor drops it, so nothing of it runs on.
 */
export function useEditorOpening() {
  return useQuery({
    queryKey: ['sceneEditorOpening'],
    queryFn: ({signal}) => openEditor(signal),
    ...OPENING_READ,
  });
}
