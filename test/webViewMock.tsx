// The web view is a native view; this stand-in draws nothing and keeps what it was asked to show, so
// a test can read the page's address (`props.source`) from the element with testID "web-view".
import React from 'react';
import {View} from 'react-native';

type Props = {source?: {uri?: string}; onLoadEnd?: () => void};

export function WebView({source, onLoadEnd}: Props) {
  React.useEffect(() => {
    onLoadEnd?.();
  }, [onLoadEnd]);
  return <View testID="web-view" accessibilityLabel={source?.uri} />;
}

export default WebView;
