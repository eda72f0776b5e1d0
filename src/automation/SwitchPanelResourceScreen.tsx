import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {SwitchChannel, SwitchPanelCatalogue} from '../catalogue/SwitchPanelCatalogue';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoList} from '../ui/VoList';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import {switchChoices, switchMembers} from './actionMembers';
import {Choice, isOn, NOT_SET} from './choice';
import {OnOffList} from './OnOffList';
import {readDeviceLinks} from './readDeviceLinks';
import {AutomationRoute, AutomationScreenProps} from './routes';
import {useFinishAction} from './useFinishAction';
import {useScreenProgress} from './useScreenProgress';
import {useResourceState} from './useResourceState';
import {useScreenLife} from './useScreenLife';
import {logFailure} from '../shell/logFailure';

type Panel = {hostDi: string; channels: SwitchChannel[]; choices: Choice[]};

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
  const {deviceDI, members = []} = route.params;
  const life = useScreenLife();
  const [progress, setProgress] = useScreenProgress(life, true);
  const [panel, panelRef, setPanel] = useResourceState<Panel>();

  const finish = useFinishAction(
    navigation,
    route.params,
    () => {
      const read = panelRef.current;
      return read && switchMembers(read.hostDi, read.channels, read.choices);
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
        setPanel({...read, channels: read.links, choices: switchChoices(read.links, members)});
      }),
      '[SwitchPanelResourceScreen] readDeviceLinks',
    );
    // The members are the ones the screen was opened with; later renders must not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceDI, life]);

  const choose = (index: number, choice: Choice) => {
    const read = panelRef.current;
    if (read) {
      setPanel({...read, choices: read.choices.map((old, i) => (i === index ? choice : old))});
    }
  };

  let body: React.ReactNode = null;
  if (panel && panel.channels.length === 1) {
    body = (
      <>
        <VoSpacing height={13} />
        <OnOffList
          secletions={panel.choices[0] ?? NOT_SET}
          onSelect={choice => {
            choose(0, choice);
            finish();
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
      <VoProgressDialog visible={progress} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: VoColor.VoBackgroud}});
