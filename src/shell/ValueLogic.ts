// Comparison operators of scene conditions. `Euqals` keeps the name other documents already use.
export const ValueLogic = {
  Euqals: 'eq',
  Greater: 'gt',
  Lower: 'lt',
  Between: 'btw',
} as const;

export type ValueLogic = (typeof ValueLogic)[keyof typeof ValueLogic];
