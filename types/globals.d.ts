// Text lookups installed on the global object at start-up (src/shell/GlobalText.ts).
declare function voString(key: string): string;
declare function voLocalizedString(key: string, domain?: string): string;
declare function voCameraString(key: string): string;
declare function voLockString(key: string): string;
declare function voHostString(key: string): string;
declare function voSensorsString(key: string): string;
declare function voCurtainString(key: string): string;
declare function voAutoString(key: string): string;
declare function voScenePanelString(key: string): string;
