import React, {useEffect, useState} from 'react';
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
import {logFailure} from '../shell/logFailure';

function openAppPage(): void {
  Linking.openURL(LinkageSettings.appPageAddress()).catch((error: unknown) =>
    console.error('An error occurred', error),
  );
}

/** "linkageMain": linkage is still to come, or comes with a newer version of the app. */
export function LinkageMainScreen({navigation}: {navigation: VoBackNavigation}) {
  const [version, setVersion] = useState<string>();
  useVoBaseScreen(navigation, () => {
    exitAutomation();
    return true;
  });

  useEffect(() => {
    // A notice still on its way when the page closes is dropped with the request.
    const request = new AbortController();
    logFailure(
      readVersionNotice(isIOS ? 'ios' : 'android', request.signal).then(found => {
        if (!request.signal.aborted && found !== undefined) {
          setVersion(found);
        }
      }),
      '[LinkageMainScreen] readVersionNotice',
    );
    return () => request.abort();
  }, []);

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
