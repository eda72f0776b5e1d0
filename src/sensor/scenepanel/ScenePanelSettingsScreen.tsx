/*
 * Adds one row per key to the common sensor settings. The rows are seeded once from the route's
 * parameters and then live in local state. A row opens the chooser with bind as its callback; a
 * stored choice comes back through it, updates the row and is emitted so that the main tab
 * follows.
 */
import {type default as React, useCallback, useState} from 'react';
import {HostUtils} from '../../data/HostUtils';
import {EventChannel} from '../../shell/EventChannel';
import {Utils} from '../../shell/Utils';
import {VoEvent} from '../../shell/VoEvent';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {VoShortLabel} from '../../ui/VoShortLabel';
import {VoSpacing} from '../../ui/VoSpacing';
import {
  ScenePanelButton,
  ScenePanelModulesParams,
  ScenePanelSettingParams,
  SensorRoute,
} from '../routes';
import {SensorSettingsNavigation, SensorSettingsScreen} from '../SensorSettingsScreen';
import {invalidIndexWarning} from './panelBindings';
import {ScenePanelUtils} from './ScenePanelUtils';

type Props = {
  di: string;
  header: HeaderRecord;
  params: ScenePanelSettingParams;
  navigation: SensorSettingsNavigation & {
    navigate(route: typeof SensorRoute.ScenePanelModules, params: ScenePanelModulesParams): void;
  };
};

/** The scene panel's settings: the common rows and one row per key with the key's scene. */
export function ScenePanelSettingsScreen({di, header, params, navigation}: Props) {
  // Looked up once per mount. Vendor and model stay undefined for an unknown sensor, and the
  // catalogue still answers with four keys.
  const [panel] = useState(() => HostUtils.getSensor(di)?.devInfo);
  const vendor = panel?.vendor;
  const model = panel?.productmodel;
  const count = ScenePanelUtils.getButtonNumbers(vendor, model);
  // Taken from the parameters, so the rows stay inactive if the main tab had no bindings when it
  // opened this screen.
  const active = params?.scenePanelinit === true;
  // Rows start from the main tab's keys and then follow what is bound here.
  const [keys, setKeys] = useState<ScenePanelButton[]>(() =>
    Array.from({length: count}, (_unused, index) => {
      // A missing entry becomes an empty id and name, so the number of rows depends on count and
      // not on the list passed in.
      const key = params?.scenePanelButtons?.[index];
      return {id: key?.id ?? '', name: key?.name ?? ''};
    }),
  );

  const bind = useCallback(
    (index: number, sceneId: string, sceneName: string) => {
      // Emitted before the range check, which concerns just the rows of this screen.
      EventChannel.emit(VoEvent.EVScenePanelBinding, {index, sceneId, sceneName});
      // With four keys, 0 to 3 pass while -1 and 4 are refused. The negated form also refuses NaN,
      // for which both comparisons are false.
      if (!(index >= 0 && index < count)) {
        console.warn(invalidIndexWarning(index, count));
        return;
      }
      // The functional update builds on the latest rows, so the callback held by an open chooser
      // does not need to be renewed when they change.
      setKeys(current =>
        current.map((key, at) => (at === index ? {id: sceneId, name: sceneName} : key)),
      );
    },
    [count],
  );

  // The description depends on the id, not the name: an unbound row stays blank even if its entry
  // carries a name. The chooser is titled with the key's own name, and sceneId tells it which
  // scene to tick.
  const buildPrivateSetting = () => (
    <>
      <VoSpacing />
      {keys.map((key, index) => (
        <VoShortLabel
          key={index}
          testID={`scene-panel-setting-${index}`}
          icon={ScenePanelUtils.getIcon(vendor, model, index)}
          title={ScenePanelUtils.getName(vendor, model, index)}
          description={Utils.isValidString(key.id) ? key.name : ''}
          isActive={active}
          onLabelPress={() =>
            navigation.navigate(SensorRoute.ScenePanelModules, {
              btnIdx: index,
              title: ScenePanelUtils.getName(vendor, model, index),
              sceneId: key.id,
              callbackBind: bind,
            })
          }
          showArrow
          isFirst={index === 0}
          isLast={index === keys.length - 1}
        />
      ))}
    </>
  );

  return (
    <SensorSettingsScreen
      di={di}
      header={header}
      navigation={navigation}
      buildPrivateSetting={buildPrivateSetting}
    />
  );
}
