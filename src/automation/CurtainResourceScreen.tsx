/*
 * Lets the user choose whether a scene opens or closes one curtain. The device links are read
 * first; the choice shown is then the one found in the scene's members, until a touch replaces it.
 * Both touching a row and going back end in the same finishing step, which builds the members from
 * the links and the choice.
 */
import {type default as React, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {curtainChoice, curtainMembers} from './actionMembers';
import {Choice, choiceText} from './choice';
import {OnOffList} from './OnOffList';
import type {DeviceLinks} from './readDeviceLinks';
import type {AutomationScreenProps} from './routes';
import {useDeviceLinks} from './useActionDevice';
import {useFinishAction} from './useFinishAction';

function buildMembers(read: DeviceLinks, choice: Choice) {
  console.debug("_buildMemberOnoff('" + read.hostDi + "', [" + choiceText(choice) + '])');
  const built = curtainMembers(read.hostDi, read.links, choice);
  built.forEach(member => console.debug('member:\n' + JSON.stringify(member, null, 2)));
  return built;
}

/** "curtainResource": whether the scene opens or closes one curtain (through its motor). */
export function CurtainResourceScreen({
  navigation,
  route,
}: AutomationScreenProps<'curtainResource'>) {
  const {deviceDI, members} = route.params;
  const device = useDeviceLinks(deviceDI);
  const read = device.data;
  // What the scene had for the motor when the screen opened, until the user chooses.
  const stored = useMemo(() => {
    // While the links are not read there is no choice at all, which hides the list; this differs
    // from a choice with neither row checked.
    if (read === undefined) {
      return undefined;
    }
    const choice = curtainChoice(read.links, members ?? []);
    console.debug('curtain _initSecletions, selections: [' + choiceText(choice) + ']');
    return choice;
  }, [members, read]);
  const [chosen, setChosen] = useState<Choice>();
  // The user's choice wins once made. Clearing both rows still yields a defined value, so it does
  // not fall back to what the scene had.
  const choice = chosen ?? stored;

  const {finish, handingBack} = useFinishAction(navigation, route.params);
  const finishWith = (shown: Choice | undefined) =>
    finish(() =>
      read === undefined || shown === undefined ? undefined : buildMembers(read, shown),
    );
  // Going back before the links are read passes a builder that returns undefined, so no members
  // are built from missing data.
  useVoBaseScreen(navigation, () => finishWith(choice));

  return (
    <View style={styles.screen} testID="scene-curtain">
      {choice === undefined ? null : (
        <>
          <VoSpacing height={13} />
          <OnOffList
            secletions={choice}
            onSelect={next => {
              console.debug('onClick curtain switch, selections: [' + choiceText(next) + ']');
              setChosen(next);
              // The new choice is passed on directly because the state set above only shows up in
              // the next render; `choice` here is still the old one.
              finishWith(next);
            }}
          />
        </>
      )}
      <VoProgressDialog visible={device.isPending || handingBack} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: VoColor.VoBackgroud}});
