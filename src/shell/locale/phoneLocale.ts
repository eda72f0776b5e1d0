import {NativeModules} from 'react-native';
import {isIOS} from '../isIOS';

// These are React Native's own modules, not the app shell's, so they are read here rather than
// through NativeUtils. Depending on the architecture a module exposes its constants either as
// properties or only through getConstants(); both are tried.
function constantsOf(name: string): Record<string, unknown> {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  if (typeof module !== 'object' || module === null) {
    return {};
  }
  const record = module as Record<string, unknown>;
  const getConstants = record.getConstants;
  if (typeof getConstants === 'function') {
    const constants: unknown = getConstants.call(module);
    if (typeof constants === 'object' && constants !== null) {
      return {...(constants as Record<string, unknown>), ...record};
    }
  }
  return record;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function iosLocale(): string {
  const settings = constantsOf('SettingsManager').settings;
  if (typeof settings !== 'object' || settings === null) {
    return '';
  }
  const {AppleLocale, AppleLanguages} = settings as Record<string, unknown>;
  const locale = text(AppleLocale);
  if (locale) {
    return locale;
  }
  return Array.isArray(AppleLanguages) ? text(AppleLanguages[0]) : '';
}

/** The locale identifier the UI kit reports for the phone, or '' when it reports none. */
export function phoneLocale(): string {
  return isIOS ? iosLocale() : text(constantsOf('I18nManager').localeIdentifier);
}
