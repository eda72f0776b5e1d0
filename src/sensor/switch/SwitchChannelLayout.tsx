/*
 * Turns the number of channel links into rows of buttons: channelRows gives the channel indexes of
 * each row, and each button gets the whole list with its own index.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SwitchChannelButton} from './SwitchChannelButton';
import {channelRows} from './switchChannels';

type Props = {links: unknown[]; enabled: boolean};

/** The channel buttons, arranged for one, two or three channels; any other count has none. */
export function SwitchChannelLayout({links, enabled}: Props) {
  // The testID carries the number of links, even for a count that has no rows.
  return (
    <View style={styles.layout} testID={`switch-layout-${links.length}`}>
      {channelRows(links.length).map((row, rowIndex) => (
        <View key={row.join('-')} style={styles.row} testID={`switch-row-${rowIndex}`}>
          {row.map(index => (
            <SwitchChannelButton key={index} enabled={enabled} links={links} index={index} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: {paddingVertical: 24, alignItems: 'center'},
  row: {flexDirection: 'row', justifyContent: 'center'},
});
