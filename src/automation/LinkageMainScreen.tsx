/*
 * Shows one of two pages, depending on whether a version notice names a newer app version: a
 * "still in development" page with a button that leaves, or an update page with a button that
 * opens the download page. The notice is fetched through a query when the screen mounts, and its
 * result alone picks the page.
 */
import type React from 'react';
import {useQuery} from '@tanstack/react-query';
import {Linking, StyleSheet, View} from 'react-native';
import {VoStyles} from '../shell/VoStyles';
import {isIOS} from '../shell/isIOS';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen, VoBackNavigation} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoText} from '../ui/VoText';
import {SceneIllustrationImage} from './images/SceneIllustrationImage';
import {VersionUpgradeImage} from './images/VersionUpgradeImage';
import {exitAutomation} from './leaveScreens';
import {LinkageSettings} from './LinkageSettings';
import {readVersionNotice} from './versionNotice';

function openAppPage(): void {
  // A failed opening is only logged; the page stays as it is and the button can be pressed again.
  Linking.openURL(LinkageSettings.appPageAddress()).catch((error: unknown) =>
    console.error('An error occurred', error),
  );
}

/**
 * The version this platform's notice asks to update to; null when there is none. Read once per
 * opening; a notice still on its way when the page closes is dropped with its request.
 */
function useVersionNotice() {
  const platform = isIOS ? 'ios' : 'android';
  return useQuery({
    queryKey: ['versionNotice', platform],
    // The query library does not accept undefined as a result, so a missing notice is stored as
    // null and turned back into undefined by the screen.
    queryFn: async ({signal}) => (await readVersionNotice(platform, signal)) ?? null,
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** "linkageMain": linkage is still to come, or comes with a newer version of the app. */
export function LinkageMainScreen({navigation}: {navigation: VoBackNavigation}) {
  // Still loading, failed and no notice all end up as undefined here, so the development page
  // shows first and is replaced if a version arrives.
  const version = useVersionNotice().data ?? undefined;
  // This is the only page of its stack, so going back leaves the root; true reports the press as
  // handled.
  useVoBaseScreen(navigation, () => {
    exitAutomation();
    return true;
  });

  if (version === undefined) {
    return (
      <View style={styles.screen} testID="linkage-developing">
        <SceneIllustrationImage width={160} height={120} />
        <VoText style={styles.text}>{voAutoString('function_is_developing')}</VoText>
        <VoButton
          testID="linkage-back"
          text={voAutoString('back_to_root')}
          onPress={exitAutomation}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="linkage-update">
      <VersionUpgradeImage width={120} height={120} />
      <VoText style={styles.text}>
        {voAutoString('current_version') +
          version +
          '\n' +
          voAutoString('please_update_last_version')}
      </VoText>
      <VoButton
        testID="linkage-update-now"
        text={voAutoString('update_now')}
        onPress={openAppPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: VoColor.VoBackgroud},
  text: {
    marginVertical: 30,
    marginHorizontal: 30,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightDarkText,
  },
});
