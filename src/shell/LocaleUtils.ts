import {isRecord} from './json';
import {NativeUtils} from './NativeUtils';
import {LOCALE_TABLES, type LocaleDomain, type NamedTable, type TextTable} from './locale';
import type {
  AnyTextKey,
  AutomationTextKey,
  CameraTextKey,
  CurtainTextKey,
  HostTextKey,
  LockTextKey,
  ScenePanelTextKey,
  SensorsTextKey,
  TextKey,
} from './locale/keys';
import {phoneLocale} from './locale/phoneLocale';

export type Language = 'zh' | 'en';

// Chinese with every table present until the phone's language is known: a lookup then still
// yields a text (the Chinese one comes first in each domain) instead of a bare key.
let language: Language = 'zh';
let tables: readonly NamedTable[] = LOCALE_TABLES;
let chosen = false;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function textIn(table: TextTable, key: string): string | undefined {
  // Own keys only, so that "constructor" or "toString" never come back as a function.
  if (!Object.prototype.hasOwnProperty.call(table, key)) {
    return undefined;
  }
  const found: unknown = table[key];
  return typeof found === 'string' && found.length > 0 ? found : undefined;
}

function lookup(key: string, domain: string): string {
  try {
    if (domain) {
      const name = domain + '_' + language;
      const table = tables.find(candidate => candidate.name === name);
      if (!table) {
        throw new Error(`no text table '${name}'`);
      }
      return textIn(table.texts, key) ?? key;
    }
    for (const table of tables) {
      const found = textIn(table.texts, key);
      if (found !== undefined) {
        return found;
      }
    }
    return key;
  } catch (error) {
    console.log(`[LocaleUtils] lookup of '${key}' in '${domain}' failed: ${describe(error)}`);
    return key;
  }
}

function applyChoice(identifier: string): void {
  if (chosen) {
    return;
  }
  chosen = true;
  console.debug('current language: ' + identifier);
  language = identifier.includes('zh') ? 'zh' : 'en';
  const suffix = '_' + language;
  tables = tables.filter(table => table.name.endsWith(suffix));
}

function langOfAnswer(answer: unknown): string {
  const lang = isRecord(answer) ? answer.lang : undefined;
  // An answer without a usable code is treated like no answer: guessing English from it would
  // hide a shell fault behind a plausible-looking screen.
  if (typeof lang !== 'string' || lang.length === 0) {
    throw new Error('answer without lang: ' + JSON.stringify(answer));
  }
  return lang;
}

function chooseLanguage(): Promise<Language> {
  const identifier = phoneLocale();
  if (identifier) {
    applyChoice(identifier);
    return Promise.resolve(language);
  }
  return NativeUtils.getLocalLanguage()
    .then(answer => applyChoice(langOfAnswer(answer)))
    .catch((error: unknown) => {
      console.warn('[LocaleUtils] no language from the shell, keeping zh: ' + describe(error));
    })
    .then(() => language);
}

// Started once when this unit is loaded; the entry only has to import it.
const languageChosen: Promise<Language> = chooseLanguage();

export class LocaleUtils {
  /** Settles when the choice of language has run, or has given up on the shell. */
  static readonly languageChosen: Promise<Language> = languageChosen;

  static getLanguage(): Language {
    return language;
  }

  /** Names of the tables still in use, in lookup order. */
  static tableNames(): string[] {
    return tables.map(table => table.name);
  }

  static voString(key: AnyTextKey): string {
    return lookup(key, '');
  }

  /** Without domain (or with '') like `voString`; with one, that domain's keys only. */
  static readonly voLocalizedString: {
    (key: AnyTextKey, domain?: ''): string;
    <D extends LocaleDomain>(key: TextKey<D>, domain: D): string;
  } = (key: string, domain: LocaleDomain | '' = '') => lookup(key, domain);

  /**
   * The one lookup of a key made at run time (from an answer, a catalogue row), which the compiler
   * cannot check: a key the tables lack comes back as itself, like any missing text.
   */
  static voDynamicString(key: string, domain?: LocaleDomain): string {
    return lookup(key, domain ?? '');
  }

  static voCameraString(key: CameraTextKey): string {
    return lookup(key, 'camera');
  }

  static voLockString(key: LockTextKey): string {
    return lookup(key, 'lock');
  }

  static voHostString(key: HostTextKey): string {
    return lookup(key, 'host');
  }

  static voSensorsString(key: SensorsTextKey): string {
    return lookup(key, 'sensors');
  }

  static voCurtainString(key: CurtainTextKey): string {
    return lookup(key, 'curtain');
  }

  static voAutoString(key: AutomationTextKey): string {
    return lookup(key, 'automation');
  }

  static voScenePanelString(key: ScenePanelTextKey): string {
    return lookup(key, 'scenepanel');
  }
}
