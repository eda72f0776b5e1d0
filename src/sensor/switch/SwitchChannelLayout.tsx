/*
 * Turns the channel list into rows of buttons. The list's length alone picks the rows, and each
 * index in a row then selects both the link entry and the state of its button, so `links` and
 * `states` must stay in the same order.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {SwitchChannelButton} from './SwitchChannelButton';
import {channelRows} from './switchChannels';

type Props = {di: string; links: unknown[]; states: (boolean | undefined)[]; enabled: boolean};

/** The channel buttons, arranged for one, two or three channels; any other count has none. */
export function SwitchChannelLayout({di, links, states, enabled}: Props) {
  // With three channels the rows are [0] and [1, 2], keyed "0" and "1-2".
  return (
    <View style={styles.layout} testID={`switch-layout-${links.length}`}>
      {channelRows(links.length).map((row, rowIndex) => (
        <View key={row.join('-')} style={styles.row} testID={`switch-row-${rowIndex}`}>
          {row.map(index => (
            <SwitchChannelButton
              key={index}
              di={di}
              enabled={enabled}
              links={links}
              index={index}
              state={states[index]}
            />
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
