import {useEffect, useRef} from 'react';
import {EventChannel} from '../../shell/EventChannel';
import {VoEvent} from '../../shell/VoEvent';

/**
 * Runs `listener` on every in-app event `name` while the calling component is shown. The latest
 * `listener` is the one called, without subscribing again on each render.
 */
export function useEventChannel(name: string, listener: (payload?: unknown) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = EventChannel.subscribe(name, payload => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}

/** Runs `listener` on every "onHostDataRefresh": the host store changed. */
export function useHostDataRefresh(listener: () => void): void {
  useEventChannel(VoEvent.EVHostDataRefresh, () => listener());
}
