/*
 * Scans the source files under `src` for text lookups with literal keys and checks each against
 * the Chinese and English tables. `sourceFiles` finds the files, `lookupsIn` extracts key and
 * domain, and `hasText` searches the tables.
 */
import fs from 'node:fs';
import path from 'node:path';
import {LOCALE_TABLES} from '.';

// Every literal key that the app's code looks up must have a text in both languages; a typo in a
// key otherwise shows up only as a raw key on one phone's screen.

const SRC = path.resolve(__dirname, '../..');

/**
 * These functions imply their domain; the other two in `CALL` take it from an optional second
 * argument.
 */
const DOMAIN_OF: Record<string, string> = {
  voCameraString: 'camera',
  voLockString: 'lock',
  voHostString: 'host',
  voSensorsString: 'sensors',
  voCurtainString: 'curtain',
  voAutoString: 'automation',
  voScenePanelString: 'scenepanel',
};

/**
 * Only single-quoted literals match, so keys held in variables or built from templates go
 * unchecked. `matchAll` throws without the `g` flag.
 */
const CALL =
  /\b(voString|voLocalizedString|voCameraString|voLockString|voHostString|voSensorsString|voCurtainString|voAutoString|voScenePanelString)\(\s*'([^'\n]+)'\s*(?:,\s*'([^'\n]*)'\s*)?\)/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    // Test files are left out, so sample keys like those below are not taken for real lookups.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

interface Lookup {
  file: string;
  key: string;
  domain: string;
}

function lookupsIn(file: string, source: string): Lookup[] {
  return [...source.matchAll(CALL)].map(([, fn = '', key = '', domain]) => ({
    file,
    key,
    domain: DOMAIN_OF[fn] ?? domain ?? '',
  }));
}

function lookupsInSource(): Lookup[] {
  return sourceFiles(SRC).flatMap(file =>
    lookupsIn(path.relative(SRC, file), fs.readFileSync(file, 'utf8')),
  );
}

/**
 * An empty domain accepts the key from any table of the language. The own-property test keeps
 * inherited names such as `toString` from counting as texts.
 */
function hasText(key: string, domain: string, language: string): boolean {
  return LOCALE_TABLES.filter(
    ({name}) => name.endsWith('_' + language) && (!domain || name === domain + '_' + language),
  ).some(({texts}) => Object.prototype.hasOwnProperty.call(texts, key) && texts[key] !== '');
}

describe('keys looked up by the code', () => {
  const lookups = lookupsInSource();

  it('are found in calls of every form', () => {
    const source = `voHostString('a'); voLocalizedString( 'b', 'infrared' ); voString('c')\nvoLocalizedString('d')`;
    expect(lookupsIn('x.ts', source).map(({key, domain}) => [key, domain])).toEqual([
      ['a', 'host'],
      ['b', 'infrared'],
      ['c', ''],
      ['d', ''],
    ]);
  });

  it.each(['zh', 'en'])('all have a %s text', language => {
    const missing = lookups
      .filter(({key, domain}) => !hasText(key, domain, language))
      .map(({file, key, domain}) => `${file}: ${domain || '(any)'} ${key}`);
    expect(missing).toEqual([]);
  });
});
