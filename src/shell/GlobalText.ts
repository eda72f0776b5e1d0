import {LocaleUtils} from './LocaleUtils';

export type GlobalTextFunctions = {
  voString: typeof LocaleUtils.voString;
  voLocalizedString: typeof LocaleUtils.voLocalizedString;
  voDynamicString: typeof LocaleUtils.voDynamicString;
  voCameraString: typeof LocaleUtils.voCameraString;
  voLockString: typeof LocaleUtils.voLockString;
  voHostString: typeof LocaleUtils.voHostString;
  voSensorsString: typeof LocaleUtils.voSensorsString;
  voCurtainString: typeof LocaleUtils.voCurtainString;
  voAutoString: typeof LocaleUtils.voAutoString;
  voScenePanelString: typeof LocaleUtils.voScenePanelString;
};

/** Puts the text lookups on `target` so that screens call them without an import. */
export function installGlobalTextFunctions(target: object = globalThis): void {
  // The static lookups keep no state on the class, so they are handed out as they are.
  const functions: GlobalTextFunctions = {
    voString: LocaleUtils.voString,
    voLocalizedString: LocaleUtils.voLocalizedString,
    voDynamicString: LocaleUtils.voDynamicString,
    voCameraString: LocaleUtils.voCameraString,
    voLockString: LocaleUtils.voLockString,
    voHostString: LocaleUtils.voHostString,
    voSensorsString: LocaleUtils.voSensorsString,
    voCurtainString: LocaleUtils.voCurtainString,
    voAutoString: LocaleUtils.voAutoString,
    voScenePanelString: LocaleUtils.voScenePanelString,
  };
  Object.assign(target, functions);
}
