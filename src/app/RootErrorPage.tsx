import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {NativeUtils} from '../shell/NativeUtils';
import {VoButton} from '../ui/VoButton';
import {VoText} from '../ui/VoText';
import {VoColor} from '../ui/theme/VoColor';

function leave(): void {
  // The shell may already be closing the screen; a refusal here leaves the user on this page, which
  // still offers the button again.
  NativeUtils.exitCurrentScreen().catch(() => undefined);
}

/** What a root shows instead of a blank or red screen when one of its screens fails to draw. */
export function RootErrorPage() {
  return (
    <View style={styles.page} testID="root-error-page">
      <VoText accessibilityRole="header" style={styles.title}>
        {voLocalizedString('root_error_title')}
      </VoText>
      <VoText style={styles.detail}>{voLocalizedString('root_error_detail')}</VoText>
      <VoButton
        testID="root-error-leave"
        text={voLocalizedString('root_error_leave')}
        onPress={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: VoColor.LightBackground,
  },
  title: {fontSize: 20, color: VoColor.LightDarkText, marginBottom: 12},
  detail: {fontSize: 15, color: VoColor.LightText, textAlign: 'center', marginBottom: 30},
});
