/*
 * Shows a sensor's log in one of three states, chosen on each render from the props alone: a
 * searching notice, an empty notice, or the list with a clear button below it. The screen loads
 * and deletes nothing itself. It asks for confirmation, calls back, and depends on the caller to
 * change `sections`, `loading` and `clearing` as the work proceeds.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {AlertUtils} from '../shell/AlertUtils';
import {VoColor} from '../ui/theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoButtonImage} from '../ui/VoButtonImage';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import {ClearLogsImage} from './images/ClearLogsImage';
import {EmptyLogImage} from './images/EmptyLogImage';
import {LogSearchingImage} from './images/LogSearchingImage';
import {SensorLogList, SensorLogSection} from './SensorLogList';

/**
 * With no props at all the screen shows the searching notice, since `loading` defaults to true; a
 * caller with nothing to load must pass false.
 */
type SensorLogScreenProps = {
  sections?: SensorLogSection[];
  loading?: boolean;
  /**
   * Shows the progress overlay, but only over the list: the two notices are drawn without it.
   */
  clearing?: boolean;
  /** The kind's next page; by default there is none. */
  onLoadMore?: () => void;
  /** The kind's clearing, run once the user has confirmed it; by default nothing. */
  onClear?: () => void;
  /** The kind's pull-down re-read of the log; without it the list has no pull-down. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/**
 * `picture` is renamed with a capital because JSX takes a lowercase tag for a built-in element,
 * not a component.
 */
function Notice({picture: Picture, text}: {picture: typeof EmptyLogImage; text: string}) {
  return (
    <View style={styles.notice}>
      <Picture width={64} height={64} />
      <VoText style={styles.noticeText}>{text}</VoText>
    </View>
  );
}

/**
 * Cancel has no handler, so choosing it runs nothing here. Without `onClear` the question is still
 * asked, and confirming it does nothing.
 */
function askClear(onClear?: () => void): void {
  AlertUtils.alert(voString('clear_all_logs_or_not'), '', [
    {text: voString('cancel_button')},
    {text: voString('clear_clicked'), onPress: () => onClear?.()},
  ]);
}

/** A sensor's log tab: searching, empty, or the log with its clear button. */
export function SensorLogScreen({
  sections = [],
  loading = true,
  clearing = false,
  onLoadMore,
  onClear,
  onRefresh,
  refreshing = false,
}: SensorLogScreenProps) {
  // Checked before the sections, so entries already passed in stay hidden while `loading` is true.
  if (loading) {
    return (
      <View style={styles.screen} testID="sensor-log-loading">
        <Notice picture={LogSearchingImage} text={voString('source_searching')} />
      </View>
    );
  }
  // Returning here also keeps the clear button away when there is nothing to clear.
  if (sections.length === 0) {
    return (
      <View style={styles.screen} testID="sensor-log-empty">
        <Notice picture={EmptyLogImage} text={voString('sensor_main_no_log')} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <SensorLogList
          sections={sections}
          onLoadMore={onLoadMore}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
      </View>
      <VoButtonImage
        testID="sensor-log-clear"
        onPress={() => askClear(onClear)}
        image={ClearLogsImage}
        imageStyle={styles.clearPicture}
        title={voString('clear_all_logs')}
        titlePostion="bottom"
        buttonStyle={styles.clear}
      />
      <VoProgressDialog visible={clearing} />
    </View>
  );
}

/**
 * The clear button has a fixed height of 64 and the list takes the rest through `flex: 1`, so the
 * button stays below the list and does not scroll with it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.LightBackground},
  list: {flex: 1},
  notice: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  noticeText: {marginTop: 12, fontSize: VoStyles.TextFontSize, color: VoColor.LightText},
  clear: {height: 64, backgroundColor: VoColor.WhiteBackground},
  clearPicture: {width: 24, height: 24},
});
