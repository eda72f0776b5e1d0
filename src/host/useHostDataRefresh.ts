import {useEffect, useRef} from 'react';
import {EventChannel} from '../shell/EventChannel';
import {VoEvent} from '../shell/VoEvent';

/** Runs `listener` on every "onHostDataRefresh" while the screen is open. */
export function useHostDataRefresh(listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = EventChannel.subscribe(VoEvent.EVHostDataRefresh, () => latest.current());
    return () => subscription.remove();
  }, []);
}
