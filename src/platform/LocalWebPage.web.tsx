import {type default as React, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

type Props = {
  /** The page's path among the app's own pages, e.g. "help/scene/en.html". */
  page: string;
  testID?: string;
};

// In the browser the app's own pages are served beside the page that runs the bundle.
export function LocalWebPage({page, testID}: Props) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        title={page}
        src={'./' + page}
        style={{flex: 1, width: '100%', height: '100%', border: 0}}
        onLoad={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.loading} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  loading: {...StyleSheet.absoluteFillObject},
});
