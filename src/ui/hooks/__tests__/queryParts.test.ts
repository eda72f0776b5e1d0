/*
 * Checks the two hand-written export lists that replace the query packages in the bundle, by
 * reading source text and not by running them. One test goes from the names our sources import to
 * the hooks list; the other follows the package files that list reaches and checks the core names
 * they import against the core list. In both, an entry must lead to a file that declares or passes
 * on its name, so a package update that moves a name shows here.
 */
import {existsSync, readFileSync} from 'fs';
import path from 'path';
import * as ReactQuery from '@tanstack/react-query';
import {importedNames, valueImports} from '../../../../test/importedNames';

// Metro hands our imports of the hooks package `reactQuery.js`, and the hooks package's files'
// imports of its core `queryCore.js`; Jest and the browser build load the packages whole.
const HOOKS = path.join(__dirname, '..');
const SRC = path.join(HOOKS, '..', '..');
const PACKAGES: Record<string, string> = {
  '@tanstack/query-core': path.dirname(require.resolve('@tanstack/query-core/package.json')),
  '@tanstack/react-query': path.dirname(require.resolve('@tanstack/react-query/package.json')),
};
const LOCAL: Record<string, string> = {
  '@tanstack/react-query': path.join(HOOKS, 'reactQuery.js'),
  '@tanstack/query-core': path.join(HOOKS, 'queryCore.js'),
};

/** The file an import names, from the file `from`: a package file by path, or a relative one. */
function resolve(from: string, name: string): string {
  // The added slash keeps a longer package name with the same beginning from matching. A bare
  // package name matches nothing, is taken as relative and ends in the error below.
  const pkg = Object.keys(PACKAGES).find(prefix => name.startsWith(prefix + '/'));
  const base = pkg
    ? path.join(PACKAGES[pkg] ?? '', name.slice(pkg.length + 1))
    : path.resolve(path.dirname(from), name);
  // The name as written is tried first, then the extensions in this order; the first that exists
  // wins.
  const file = ['', '.ts', '.tsx', '.js'].map(ext => base + ext).find(existsSync);
  if (file === undefined) {
    throw new Error(`${name} (from ${from}) is no file`);
  }
  return file;
}

type ReExport = {name: string; as: string; from: string};

function reExports(file: string): ReExport[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(
    ([, list = '', from = '']) =>
      list
        .split(',')
        .map(part => part.trim())
        .filter(part => part !== '')
        .map(part => {
          // 'a as b' gives name 'a' and as 'b'; a plain 'c' splits into one part, so `as` falls
          // back to 'c'.
          const [name = part, as = name] = part.split(/\s+as\s+/);
          return {name, as, from: resolve(file, from)};
        }),
  );
}

function declares(file: string, name: string): boolean {
  const text = readFileSync(file, 'utf8');
  const declaration = new RegExp(`export\\s+(?:function|class|const|let)\\s+${name}\\b`);
  // A re-export counts as declaring the name and is not followed to its source.
  return declaration.test(text) || reExports(file).some(entry => entry.as === name);
}

/** The package files Metro loads from the hooks package, following their relative imports. */
function loadedHookFiles(): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) {
      return;
    }
    // Marked before its imports are visited, so two files that import each other do not recurse
    // forever.
    seen.add(file);
    // Imports marked `type` are skipped because they load nothing at run time, and the leading dot
    // keeps the search inside the package.
    for (const [, from = ''] of readFileSync(file, 'utf8').matchAll(
      /import\s+(?!type\b)[^;'"]*?\s+from\s+'(\.[^']*)'/g,
    )) {
      visit(resolve(file, from));
    }
  };
  // Names the list takes from our own `queryCore.js` are filtered out, as they lie outside the
  // package folder.
  reExports(LOCAL['@tanstack/react-query'] ?? '')
    .map(entry => entry.from)
    .filter(file => file.startsWith(PACKAGES['@tanstack/react-query'] ?? '-'))
    .forEach(visit);
  return [...seen];
}

test('each name our sources import from the hooks package is in its stand-in, from the file that declares it', () => {
  const fromPackage = ReactQuery as unknown as Record<string, unknown>;
  // Type names imported without `type` are gone after compiling; the package has no value for them.
  const used = [...importedNames(SRC, '@tanstack/react-query')]
    .filter(name => fromPackage[name] !== undefined)
    .sort();
  expect(used).toEqual(expect.arrayContaining(['QueryClient', 'useQuery', 'useInfiniteQuery']));
  const given = new Map(
    reExports(LOCAL['@tanstack/react-query'] ?? '').map(entry => [entry.as, entry]),
  );
  expect(used.filter(name => !given.has(name))).toEqual([]);

  for (const [name, entry] of given) {
    // The stand-in hands out only what the package itself exports.
    expect([name, fromPackage[name] !== undefined]).toEqual([name, true]);
    // A name passed through `queryCore.js` is followed one step further, to the core file; `as`
    // there must equal the name asked for here.
    const source = entry.from.endsWith('queryCore.js')
      ? reExports(entry.from).find(core => core.as === entry.name)?.from
      : entry.from;
    // The name sits in the compared pair so that a failure shows which entry is wrong.
    expect([name, source !== undefined && declares(source, entry.name)]).toEqual([name, true]);
  }
});

test('every core name the loaded hook files import is in the core stand-in, from the file that declares it', () => {
  const files = loadedHookFiles();
  expect(files.map(file => path.basename(file))).toEqual(
    expect.arrayContaining(['useBaseQuery.ts', 'useQueries.ts', 'errorBoundaryUtils.ts']),
  );
  const core = new Map(reExports(LOCAL['@tanstack/query-core'] ?? '').map(e => [e.as, e]));
  const wanted = new Set(
    files.flatMap(file => [...valueImports(readFileSync(file, 'utf8'), '@tanstack/query-core')]),
  );
  // An empty set would pass the next check without proving anything.
  expect(wanted.size).toBeGreaterThan(0);
  expect([...wanted].filter(name => !core.has(name))).toEqual([]);
  for (const [name, entry] of core) {
    expect([name, declares(entry.from, entry.name)]).toEqual([name, true]);
  }
});
