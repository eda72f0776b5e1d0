import {LocaleUtils} from './LocaleUtils';

export interface GlobalTextFunctions {
  voString(key: string): string;
  voLocalizedString(key: string, domain?: string): string;
  voCameraString(key: string): string;
  voLockString(key: string): string;
  voHostString(key: string): string;
  voSensorsString(key: string): string;
  voCurtainString(key: string): string;
  voAutoString(key: string): string;
  voScenePanelString(key: string): string;
}

/** Puts the nine text lookups on `target` so that screens call them without an import. */
export function installGlobalTextFunctions(target: object = globalThis): void {
  const functions: GlobalTextFunctions = {
    voString: key => LocaleUtils.voString(key),
    voLocalizedString: (key, domain) => LocaleUtils.voLocalizedString(key, domain),
    voCameraString: key => LocaleUtils.voCameraString(key),
    voLockString: key => LocaleUtils.voLockString(key),
    voHostString: key => LocaleUtils.voHostString(key),
    voSensorsString: key => LocaleUtils.voSensorsString(key),
    voCurtainString: key => LocaleUtils.voCurtainString(key),
    voAutoString: key => LocaleUtils.voAutoString(key),
    voScenePanelString: key => LocaleUtils.voScenePanelString(key),
  };
  Object.assign(target, functions);
}
