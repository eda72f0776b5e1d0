import {readdirSync, readFileSync, statSync} from 'fs';
import path from 'path';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? sources(file) : /\.tsx?$/.test(name) ? [file] : [];
  });
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Every value name the given source text imports from `module`, or re-exports from it (type-only
 * imports and names left out); `default` for a default import.
 */
export function valueImports(text: string, module: string): Set<string> {
  const names = new Set<string>();
  const IMPORT = new RegExp(
    `(?:import|export)\\s+(?!type\\b)([^;'"]*?)\\s+from\\s+'${escaped(module)}';?`,
    'g',
  );
  for (const [, clause = ''] of text.matchAll(IMPORT)) {
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    if (/^\s*\w+/.test(clause.replace(/\{[^}]*\}/, ''))) {
      names.add('default');
    }
    named
      .split(',')
      .map(part => part.trim())
      .filter(part => part !== '' && !part.startsWith('type '))
      .forEach(part => names.add(part.split(/\s+as\s+/)[0] ?? part));
  }
  return names;
}

/** Each TypeScript source under `dir` that imports `module`, with its text. */
export function sourcesImporting(dir: string, module: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sources(dir)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(`from '${module}'`)) {
      found.set(file, text);
    }
  }
  return found;
}

/** Every value name the TypeScript sources under `dir` import from `module`. */
export function importedNames(dir: string, module: string): Set<string> {
  const names = new Set<string>();
  for (const file of sources(dir)) {
    valueImports(readFileSync(file, 'utf8'), module).forEach(name => names.add(name));
  }
  return names;
}
