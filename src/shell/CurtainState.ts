/**
 * Lists three curtain states whose string values also form a type.
 */
export const CurtainState = {
  Open: 'open',
  Close: 'close',
  Pause: 'pause',
} as const;

export type CurtainState = (typeof CurtainState)[keyof typeof CurtainState];
