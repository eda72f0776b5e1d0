import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {initialWindowMetrics, Metrics, SafeAreaProvider} from 'react-native-safe-area-context';
import {ToastHost} from '../platform/Toast';

// Without native metrics (a shell that does not link the safe-area module, Jest) the provider would
// render nothing until insets arrive; start from zero insets instead so the root is never blank.
function startMetrics(): Metrics {
  if (initialWindowMetrics != null) {
    return initialWindowMetrics;
  }
  const {width, height} = Dimensions.get('window');
  return {frame: {x: 0, y: 0, width, height}, insets: {top: 0, left: 0, right: 0, bottom: 0}};
}

/**
 * What every root needs around it: gesture handling (swipe rows, stack gestures), safe areas and
 * the toast drawn above every screen.
 */
export function RootFrame({children}: {children: React.ReactNode}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        {children}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
