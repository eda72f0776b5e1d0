// Colours of the scene pages by role; the kit's palette holds the shared ones.
export const SceneColor = {
  Away: '#f39c34',
  Home: '#27be60',
  Custom: '#269ff6',
  /** Every scene picture of a scene that does nothing yet. */
  Empty: '#c9c9ce',
  TipText: '#ffffff',
  /** What is drawn on a coloured scene picture, and the inside of an empty one. */
  Glyph: '#ffffff',
  Illustration: '#0fa5e2',
} as const;
