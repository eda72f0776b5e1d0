/*
 * Shows the host's settings and runs reboot, reset or removal after a confirmation. A pressed
 * action row only records the action in `asking`, which makes the matching dialog visible; a yes
 * there starts `perform`, which raises the progress overlay, runs the action and then either
 * reports a failure or refreshes the shell's device list and leaves. The two upper rows just
 * navigate. Texts and icons for the three actions come from one table keyed by action.
 */
import {type default as React, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {networkConfigType} from '../adding/networkConfigType';
import {NetworkType} from '../shell/NetworkType';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoConfirmDialog} from '../ui/VoConfirmDialog';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import type {PictureSource} from '../ui/images/VoPicture';
import {useLeaveAfterRefresh} from '../ui/hooks/useLeaveAfterRefresh';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {HostAction, refreshShellDeviceList, runHostAction} from './hostActions';
import {HostDeleteIcon} from './images/HostDeleteIcon';
import {HostGeneralIcon} from './images/HostGeneralIcon';
import {HostNetworkIcon} from './images/HostNetworkIcon';
import {HostRebootIcon} from './images/HostRebootIcon';
import {HostResetIcon} from './images/HostResetIcon';
import {HostRoute, HostStackParamList} from './routes';

type Props = {
  oid: string;
  navigation: StackNavigationProp<HostStackParamList, 'hostSetting'>;
};

/**
 * The texts are functions so that each string is looked up while rendering or reporting, not once
 * when the module loads.
 */
type ActionTexts = {
  label: () => string;
  confirm: () => string;
  /**
   * Only removal supplies this; for reboot and reset the optional call in the dialog yields
   * undefined.
   */
  content?: () => string;
  failure: () => string;
  icon: PictureSource;
};

const ACTIONS: Record<HostAction, ActionTexts> = {
  reboot: {
    label: () => voHostString('reboot_host'),
    confirm: () => voHostString('reboot_host_or_not'),
    failure: () => voHostString('reboot_host_fail'),
    icon: HostRebootIcon,
  },
  reset: {
    label: () => voHostString('reset_host'),
    confirm: () => voHostString('reset_host_or_not'),
    failure: () => voHostString('reset_host_fail'),
    icon: HostResetIcon,
  },
  remove: {
    label: () => voHostString('unbind_host'),
    confirm: () => voHostString('unbind_host_or_not'),
    content: () => voHostString('unbind_host_tips'),
    failure: () => voHostString('unbind_host_fail'),
    icon: HostDeleteIcon,
  },
};

/**
 * Gives one dialog per action. The visible rows are written out separately below because they sit
 * in two groups.
 */
const ACTION_ORDER: HostAction[] = ['reboot', 'reset', 'remove'];

type ActionRowProps = {
  action: HostAction;
  isFirst?: boolean;
  isLast?: boolean;
  onPress: (action: HostAction) => void;
};

/**
 * Passes its own action to onPress, so the screen can hand setAsking to every row without wrapping
 * it.
 */
function ActionRow({action, isFirst, isLast, onPress}: ActionRowProps) {
  return (
    <VoShortLabel
      testID={`host-setting-${action}`}
      isFirst={isFirst}
      isLast={isLast}
      icon={ACTIONS[action].icon}
      title={ACTIONS[action].label()}
      onLabelPress={() => onPress(action)}
    />
  );
}

/** The host's settings: identity, network set-up, reboot, reset and removal. */
export function HostSettingScreen({oid, navigation}: Props) {
  // Undefined means no question is open. As it holds a single action, at most one of the three
  // dialogs can be visible.
  const [asking, setAsking] = useState<HostAction | undefined>(undefined);
  const {overlay, setOverlay, leaveLater} = useLeaveAfterRefresh();
  const hostAction = useScreenMutation((chosen: HostAction) => runHostAction(chosen, oid), false);
  useVoBaseScreen(navigation);

  // Closes the question before raising the overlay, so the dialog and the progress display are not
  // both requested at once.
  const perform = async (chosen: HostAction) => {
    setAsking(undefined);
    setOverlay(true);
    const done = await hostAction.run(chosen);
    // Undefined is kept apart from false: the check below would treat both as a failure and show
    // the toast.
    if (done === undefined) {
      return;
    }
    if (!done) {
      // A failed action keeps the user on this screen, so the overlay must come down before the
      // toast.
      setOverlay(false);
      Utils.showToast(ACTIONS[chosen].failure());
      return;
    }
    // Reached only on success, for all three actions. The overlay is not lowered here; leaving is
    // handed to leaveLater.
    refreshShellDeviceList(oid);
    leaveLater();
  };

  const openNetworkSetup = () => {
    // Wire is the only type with its own route; whatever else networkConfigType returns goes to
    // the connect tips.
    if (networkConfigType(oid) === NetworkType.Wire) {
      navigation.navigate('addWireHostTipsScreen', {});
    } else {
      navigation.navigate('connectTipsScreen', {});
    }
  };

  return (
    <ScrollView style={styles.screen} testID="host-setting">
      <VoSpacing />
      <VoShortLabel
        testID="host-setting-common"
        isFirst
        icon={HostGeneralIcon}
        title={voHostString('host_common')}
        showArrow
        onLabelPress={() => navigation.navigate(HostRoute.Info)}
      />
      <VoShortLabel
        testID="host-setting-network"
        isLast
        icon={HostNetworkIcon}
        title={voHostString('host_network_config')}
        showArrow
        onLabelPress={openNetworkSetup}
      />
      <VoSpacing />
      <ActionRow action="reboot" isFirst onPress={setAsking} />
      <ActionRow action="reset" isLast onPress={setAsking} />
      <VoSpacing />
      <ActionRow action="remove" isFirst isLast onPress={setAsking} />
      {ACTION_ORDER.map(action => (
        <VoConfirmDialog
          key={action}
          visible={asking === action}
          title={ACTIONS[action].confirm()}
          content={ACTIONS[action].content?.()}
          onYesBtnPress={() => {
            // The dialog does not wait for perform, so an error thrown inside it is logged here
            // instead of going unhandled.
            perform(action).catch((error: unknown) => console.error(String(error)));
          }}
          onNoBtnPress={() => setAsking(undefined)}
        />
      ))}
      <VoProgressDialog visible={overlay} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
