/**
 * Names the scene kinds as runtime strings and matching type.
 */
export const SceneType = {
  Custom: 'Custom',
  Away: 'Away',
  Home: 'Home',
} as const;

export type SceneType = (typeof SceneType)[keyof typeof SceneType];
