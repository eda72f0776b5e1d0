import type {SceneSet} from './SceneSet';

/** Process-wide holder of the current scene set, shared by every root of one load. */
export class VoAutomation {
  private static instance: VoAutomation | undefined;

  sceneSet: SceneSet | undefined = undefined;

  static shareInstance(): VoAutomation {
    if (VoAutomation.instance === undefined) {
      VoAutomation.instance = new VoAutomation();
    }
    return VoAutomation.instance;
  }
}
