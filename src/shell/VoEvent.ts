// Names on the one in-app event channel. The first two are sent by the shell itself.
export const VoEvent = {
  EVHostRefresh: 'onHostRefresh',
  EVSceneRefresh: 'onSceneRefresh',
  EVHostDataRefresh: 'onHostDataRefresh',
  EVSensorDataRefresh: 'onSensorDataRefresh',
  EVScenePanelGoToSetting: 'onScenePanelGoToSetting',
  EVScenePanelBinding: 'onScenePanelBinding',
} as const;

export type VoEvent = (typeof VoEvent)[keyof typeof VoEvent];

/** Payload of `onScenePanelBinding`: a scene panel key was bound to a scene. */
export interface ScenePanelBindingPayload {
  index: number;
  sceneId: string;
  sceneName: string;
}
