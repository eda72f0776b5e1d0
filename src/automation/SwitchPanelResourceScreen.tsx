/*
 * Lets the user choose on, off or unused for each channel of a switch panel and hands the result
 * back as scene members. The device read supplies the channels, the route's members supply the
 * stored choices, and the two are lined up by channel index. A panel with one channel shows the
 * choice directly and finishes on touch; a larger one lists its channels, opens the on/off screen
 * for each and finishes on back.
 */
import {type default as React, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SwitchPanelCatalogue} from '../catalogue/SwitchPanelCatalogue';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoList} from '../ui/VoList';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import {switchChoices, switchMembers} from './actionMembers';
import {Choice, isOn, NOT_SET} from './choice';
import {OnOffList} from './OnOffList';
import {AutomationRoute, AutomationScreenProps} from './routes';
import {useDeviceLinks} from './useActionDevice';
import {useFinishAction} from './useFinishAction';

/**
 * isOn has three results: true, false, and undefined for a channel the scene leaves alone, which
 * must not be read as off.
 */
function stateText(choice: Choice): string {
  const on = isOn(choice);
  if (on === undefined) {
    return voSensorsString('switch_action_unused');
  }
  return voSensorsString(on ? 'switch_action_on' : 'switch_action_off');
}

/** "switchPanelResource": what the scene does to each channel of one switch panel. */
export function SwitchPanelResourceScreen({
  navigation,
  route,
}: AutomationScreenProps<'switchPanelResource'>) {
  const {deviceDI, members} = route.params;
  const device = useDeviceLinks(deviceDI);
  const read = device.data;
  // What the scene had for each channel when the screen opened, until the user chooses.
  const stored = useMemo(
    () => (read === undefined ? undefined : switchChoices(read.links, members ?? [])),
    [members, read],
  );
  const [chosen, setChosen] = useState<Choice[]>();
  // Before the first touch this follows the read; afterwards the user's choices hold, even if
  // stored is computed again.
  const choices = chosen ?? stored;
  const panel =
    read === undefined || choices === undefined
      ? undefined
      : {hostDi: read.hostDi, channels: read.links, choices};

  const {finish, handingBack} = useFinishAction(navigation, route.params);
  // Takes the choices as an argument because a choice just set is not yet in the state of this
  // render. Without a read, or without choices, it gives undefined, so an unreadable device does
  // not wipe the actions the scene has for it.
  const finishWith = (shown: Choice[] | undefined) =>
    finish(() =>
      read === undefined || shown === undefined
        ? undefined
        : switchMembers(read.hostDi, read.links, shown),
    );
  useVoBaseScreen(navigation, () => finishWith(choices));

  // Builds a new array and leaves the old one untouched, since the old one may be the memoised
  // stored choices.
  const withChoice = (all: Choice[], index: number, choice: Choice) =>
    all.map((old, i) => (i === index ? choice : old));
  // Kept by the on/off screen while it is on top: it changes whatever is chosen by then.
  const choose = (index: number, choice: Choice) =>
    setChosen(current => {
      // The first choice starts from the stored ones, so the other channels keep theirs: with [on,
      // unset], choosing off at index 1 gives [on, off]. Without a base the state stays undefined.
      const base = current ?? stored;
      return base && withChoice(base, index, choice);
    });

  let body: React.ReactNode = null;
  // Only exactly one channel takes the short way; a panel that reports none falls to the list,
  // which then has no rows.
  if (panel && panel.channels.length === 1) {
    body = (
      <>
        <VoSpacing height={13} />
        <OnOffList
          secletions={panel.choices[0] ?? NOT_SET}
          onSelect={choice => {
            // One array goes both into the state and into the hand-back, so what is shown and what
            // is returned agree.
            const next = withChoice(panel.choices, 0, choice);
            setChosen(next);
            finishWith(next);
          }}
        />
      </>
    );
  } else if (panel) {
    body = (
      <VoList
        data={panel.channels}
        renderItem={({index}) => {
          const name = SwitchPanelCatalogue.getResName(panel.channels, index) ?? '';
          return (
            <VoShortLabel
              testID={`scene-channel-${index}`}
              icon={SwitchPanelCatalogue.getResIcon(panel.channels, index)}
              title={name}
              description={stateText(panel.choices[index] ?? NOT_SET)}
              showArrow
              onLabelPress={() =>
                navigation.navigate(AutomationRoute.OnOff, {
                  title: name,
                  itemIndex: index,
                  secletions: panel.choices[index] ?? NOT_SET,
                  callbackOnSelect: choose,
                })
              }
            />
          );
        }}
      />
    );
  }

  return (
    <View style={styles.screen} testID="scene-switch-panel">
      {body}
      <VoProgressDialog visible={device.isPending || handingBack} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: VoColor.VoBackgroud}});
