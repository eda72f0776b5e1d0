import {type default as React, useState} from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {WebView} from 'react-native-webview';

type Props = {
  /** The page's path among the app's own pages, e.g. "help/scene/en.html". */
  page: string;
  testID?: string;
};

// Android apps ship their own pages as assets; iOS apps carry them in the app bundle, which the
// web view reaches through a path relative to the bundle's resources.
function address(page: string): string {
  return Platform.OS === 'android' ? 'file:///android_asset/' + page : page;
}

/** A page packaged with the app, with its scripts and local storage, scaled to the screen. */
export function LocalWebPage({page, testID}: Props) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        style={styles.fill}
        source={{uri: address(page)}}
        originWhitelist={['*']}
        allowFileAccess
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.loading} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  loading: {...StyleSheet.absoluteFillObject},
});
