import type React from 'react';
import {ActivityIndicator, Modal, StyleSheet, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {isIOS} from '../shell/isIOS';
import {VoKitColor} from './theme/VoKitColor';
import {VoProgressRing} from './VoProgressRing';
import {kitText} from './kitText';

type Props = {visible: boolean};

// A request in flight must not be abandoned from under the user: the Android back button is only
// noted, never obeyed, while the overlay is up.
export function logRequestClose() {
  console.debug('onRequestClose');
}

/** A modal busy overlay shown while a request runs; it blocks every touch beneath it. */
export function VoProgressDialog({visible = false}: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={isIOS ? 'none' : 'fade'}
      onRequestClose={logRequestClose}>
      <View style={styles.screen} testID="progress-dialog">
        {isIOS ? (
          <View style={styles.iosBox}>
            <ActivityIndicator
              size="large"
              color={VoColor.NavHeaderTitle}
              accessibilityLabel={kitText('loading_label')}
            />
          </View>
        ) : (
          <View style={styles.androidBox}>
            <VoProgressRing size={60} thickness={3} color={VoColor.NavHeaderTitle} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  iosBox: {
    width: 77,
    height: 77,
    borderRadius: 10,
    backgroundColor: VoKitColor.ProgressBoxIOS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidBox: {
    padding: 40,
    borderRadius: 10,
    backgroundColor: VoKitColor.ProgressBoxAndroid,
  },
});
