import type React from 'react';
import {LocaleUtils} from '../shell/LocaleUtils';
import {LocalWebPage} from '../platform/LocalWebPage';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import type {AutomationScreenProps} from './routes';

/** The help page's path by language: Chinese for "zh", English for anything else. */
function sceneHelpPage(language: string): string {
  return 'help/scene/' + (language === 'zh' ? 'zh' : 'en') + '.html';
}

/** "sceneHelp": what scenes are and how to build one, in the phone's language. */
export function SceneHelpScreen({navigation}: AutomationScreenProps<'sceneHelp'>) {
  useVoBaseScreen(navigation);
  return <LocalWebPage page={sceneHelpPage(LocaleUtils.getLanguage())} testID="scene-help-page" />;
}
