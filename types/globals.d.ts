// Text lookups installed on the global object at start-up (src/shell/GlobalText.ts). Keys are typed
// from the text tables; a key computed at run time goes through `voDynamicString`.
type VoTextFunctions = import('../src/shell/GlobalText').GlobalTextFunctions;
declare var voString: VoTextFunctions['voString'];
declare var voLocalizedString: VoTextFunctions['voLocalizedString'];
declare var voDynamicString: VoTextFunctions['voDynamicString'];
declare var voCameraString: VoTextFunctions['voCameraString'];
declare var voLockString: VoTextFunctions['voLockString'];
declare var voHostString: VoTextFunctions['voHostString'];
declare var voSensorsString: VoTextFunctions['voSensorsString'];
declare var voCurtainString: VoTextFunctions['voCurtainString'];
declare var voAutoString: VoTextFunctions['voAutoString'];
declare var voScenePanelString: VoTextFunctions['voScenePanelString'];
