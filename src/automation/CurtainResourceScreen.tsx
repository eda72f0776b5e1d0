import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {curtainChoice, curtainMembers} from './actionMembers';
import {Choice, choiceText} from './choice';
import {OnOffList} from './OnOffList';
import {DeviceLinks, readDeviceLinks} from './readDeviceLinks';
import type {AutomationScreenProps} from './routes';
import {useFinishAction} from './useFinishAction';
import {useScreenProgress} from './useScreenProgress';
import {useResourceState} from './useResourceState';
import {useScreenLife} from './useScreenLife';
import {logFailure} from '../shell/logFailure';

type Curtain = DeviceLinks & {choice: Choice};

/** "curtainResource": whether the scene opens or closes one curtain (through its motor). */
export function CurtainResourceScreen({
  navigation,
  route,
}: AutomationScreenProps<'curtainResource'>) {
  const {deviceDI, members = []} = route.params;
  const life = useScreenLife();
  const [progress, setProgress] = useScreenProgress(life, true);
  const [curtain, curtainRef, setCurtain] = useResourceState<Curtain>();

  const finish = useFinishAction(
    navigation,
    route.params,
    () => {
      const read = curtainRef.current;
      if (read === undefined) {
        return undefined;
      }
      console.debug("_buildMemberOnoff('" + read.hostDi + "', [" + choiceText(read.choice) + '])');
      const built = curtainMembers(read.hostDi, read.links, read.choice);
      built.forEach(member => console.debug('member:\n' + JSON.stringify(member, null, 2)));
      return built;
    },
    setProgress,
    life,
  );
  useVoBaseScreen(navigation, finish);

  useEffect(() => {
    logFailure(
      readDeviceLinks(deviceDI).then(read => {
        if (!life.isOpen()) {
          return;
        }
        setProgress(false);
        if (read === undefined) {
          Utils.showToast(voAutoString('scene_device_unreadable'));
          return;
        }
        const choice = curtainChoice(read.links, members);
        console.debug('curtain _initSecletions, selections: [' + choiceText(choice) + ']');
        setCurtain({...read, choice});
      }),
      '[CurtainResourceScreen] readDeviceLinks',
    );
    // The members are the ones the screen was opened with; later renders must not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceDI, life]);

  return (
    <View style={styles.screen} testID="scene-curtain">
      {curtain ? (
        <>
          <VoSpacing height={13} />
          <OnOffList
            secletions={curtain.choice}
            onSelect={choice => {
              console.debug('onClick curtain switch, selections: [' + choiceText(choice) + ']');
              setCurtain({...curtain, choice});
              finish();
            }}
          />
        </>
      ) : null}
      <VoProgressDialog visible={progress} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: VoColor.VoBackgroud}});
