import {type default as React, useEffect, useState} from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {announceRootQueryClient, createRootQueryClient} from '../ui/hooks/rootQueryClient';
import {useRefreshEvents} from '../ui/hooks/useRefreshEvents';
import {PhoneAccessibilityProvider} from '../ui/theme/AccessibilitySettings';
import {ToastHost} from '../platform/Toast';
import {startMetrics} from '../platform/startMetrics';

/**
 * The root's own query client: made when the root starts, emptied when it closes, so no read, poll
 * or cache timer of a closed root stays running.
 */
function useRootQueryClient() {
  const [client] = useState(createRootQueryClient);
  useRefreshEvents(client);
  useEffect(() => {
    announceRootQueryClient(client);
    return () => {
      announceRootQueryClient(undefined);
      client.cancelQueries().catch(() => undefined);
      client.clear();
    };
  }, [client]);
  return client;
}

/**
 * What every root needs around it: gesture handling (swipe rows, stack gestures), safe areas, its
 * query client, the phone's contrast and motion settings, and the toast drawn above every screen.
 */
export function RootFrame({children}: {children: React.ReactNode}) {
  const client = useRootQueryClient();
  const [metrics] = useState(startMetrics);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <PhoneAccessibilityProvider>
            {children}
            <ToastHost />
          </PhoneAccessibilityProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
