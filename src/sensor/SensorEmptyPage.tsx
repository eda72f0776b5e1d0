import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {EventChannel} from '../shell/EventChannel';
import {VoColor} from '../ui/theme/VoColor';

type Props = {
  /** Names the page for tests and for the harness: the route it stands in for. */
  route: string;
  /**
   * A kind whose settings button sends an event expects its main page to answer it; until that page
   * exists this one does, so the common settings stay reachable.
   */
  settingsOnEvent?: {event: string; open: () => void};
};

/** A page a kind has registered but not built yet. */
export function SensorEmptyPage({route, settingsOnEvent}: Props) {
  const event = settingsOnEvent?.event;
  const open = settingsOnEvent?.open;
  useEffect(() => {
    if (event === undefined || open === undefined) {
      return undefined;
    }
    const subscription = EventChannel.subscribe(event, open);
    return () => subscription.remove();
  }, [event, open]);
  return <View style={styles.screen} testID={`sensor-empty-${route}`} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.LightBackground},
});
