// Start properties the shell puts into this root's start record; any of them may be missing.
export interface AutomationMainAppProps {
  isEditing?: boolean;
  sceneType?: string;
  sceneID?: string;
  /** The scene set document as JSON text. */
  sceneSet?: string;
}
