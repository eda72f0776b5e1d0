/*
 * Draws a single row with the host's oid on the left and a state picture on the right. The row
 * keeps no state of its own: the parent says through `selected` whether this is the chosen one,
 * and a press hands the whole host back, so what changes next is up to the parent.
 */
import type React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {VoColor} from '../ui/theme/VoColor';
import {VoPicture} from '../ui/images/VoPicture';
import {CheckedImage} from '../ui/images/CheckedImage';
import {UncheckedImage} from '../ui/images/UncheckedImage';
import {VoText} from '../ui/VoText';
import type {Host} from '../data/Host';
import {DisabledMarkImage} from './images/addingPictures';

type Props = {host: Host; selected: boolean; onPress: (host: Host) => void};

/** One host of the choice list, named by its oid; an offline host is greyed and cannot be chosen. */
export function HostChoiceItem({host, selected, onPress}: Props) {
  // Any state other than Online counts as offline here, for the text colour, the picture and the
  // mark's testID alike.
  const online = host.state === OcfDeviceState.Online;
  // Being offline is tested first, so an offline host shows the disabled mark even while
  // `selected` is true.
  const mark = !online ? DisabledMarkImage : selected ? CheckedImage : UncheckedImage;
  return (
    <TouchableOpacity
      testID={`host-choice-${host.oid}`}
      // One host is chosen among the list, as one radio button among its group.
      accessibilityRole="radio"
      accessibilityLabel={host.oid}
      aria-checked={selected}
      style={styles.row}
      onPress={() => onPress(host)}>
      <VoText style={[styles.oid, {color: online ? VoColor.LightDarkText : VoColor.LightText}]}>
        {host.oid}
      </VoText>
      <VoPicture
        source={mark}
        style={styles.mark}
        testID={!online ? 'mark-disabled' : selected ? 'mark-selected' : 'mark-unselected'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: VoColor.WhiteBackground,
    borderBottomColor: VoColor.VoBorder,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  oid: {flex: 1, fontSize: 15},
  mark: {width: 22, height: 22},
});
