// Reads the shell contract out of the code with the TypeScript compiler: the Codegen specs in
// src/shell/specs (modules, operations, the types they name, the shell's events) and the roots with
// their start properties. The contract reference and the codegen check are both built from this.
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

/**
 * Builds a description of the native shell's interface by parsing TypeScript source, without
 * running any of it. `readContract` makes one compiler program over the specs, the root props, the
 * registration and the facade, then passes its checker to the helpers. Each spec file becomes a
 * module record, and the records are put in the facade's order; each registered root is then
 * paired with its props type. Gaps such as a spec without operations or a root without props
 * throw, so a caller gets a full contract or an error.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SPECS_DIR = 'src/shell/specs';
const ROOT_PROPS = 'src/app/RootProps.ts';
const ROOT_REGISTRATION = 'src/app/registerRoots.tsx';
const FACADE = 'src/shell/callShell.ts';
const EVENTS_TYPE = 'ShellEventPayloads';

const abs = file => path.join(ROOT, file);
/**
 * Types written over several lines come out on one: `{`, `a: string;`, `}` becomes `{ a: string;
 * }`.
 */
const oneLine = text => text.replace(/\s+/g, ' ').trim();

/**
 * Takes only the compiler options from tsconfig.json; its file list is ignored, so the program
 * holds the given files and what they pull in. `noEmit` comes after the spread so that it
 * overrides the project's own setting.
 */
function program(files) {
  const config = ts.readConfigFile(abs('tsconfig.json'), ts.sys.readFile);
  const options = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT).options;
  return ts.createProgram(files.map(abs), {...options, noEmit: true});
}

function docOf(checker, node) {
  const symbol = node.name && checker.getSymbolAtLocation(node.name);
  return symbol ? oneLine(ts.displayPartsToString(symbol.getDocumentationComment(checker))) : '';
}

// The `//` lines that open a spec file say what the module is for.
function fileComment(source) {
  // The full text is needed because `getText()` would start after the leading comments. Block
  // comments are dropped, and a file with no opening comment gives an empty purpose.
  const text = source.getFullText();
  const ranges = ts.getLeadingCommentRanges(text, 0) ?? [];
  return oneLine(
    ranges
      .map(r => text.slice(r.pos, r.end))
      .filter(c => c.startsWith('//'))
      .map(c => c.replace(/^\/\/\s?/, ''))
      .join(' '),
  );
}

/**
 * Matches a call of any method on `TurboModuleRegistry` whose first argument is a string literal;
 * a name held in a constant is not found. The walk does not stop at a match, so the last call
 * visited decides.
 */
function registeredName(source) {
  let name;
  const visit = node => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.expression.getText(source) === 'TurboModuleRegistry' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      name = node.arguments[0].text;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!name) {
    throw new Error(`${source.fileName}: no TurboModuleRegistry.get<Spec>('…') call`);
  }
  return name;
}

/**
 * Types are copied as written, not resolved, so an alias keeps its name: `level?: Percent` gives
 * type `Percent` and optional true. Members that are not property signatures are left out.
 */
function fieldsOf(checker, source, members) {
  return members.filter(ts.isPropertySignature).map(member => ({
    name: member.name.getText(source),
    type: oneLine(member.type ? member.type.getText(source) : 'unknown'),
    optional: member.questionToken !== undefined,
    doc: docOf(checker, member),
  }));
}

/**
 * The answer keeps its wrapper, so `read(id: string): Promise<State>` answers `Promise<State>`; a
 * method with no return annotation is recorded as `void`.
 */
function operationOf(checker, source, member) {
  return {
    name: member.name.getText(source),
    params: member.parameters.map(p => ({
      name: p.name.getText(source),
      type: oneLine(p.type ? p.type.getText(source) : 'unknown'),
      optional: p.questionToken !== undefined,
    })),
    answer: oneLine(member.type ? member.type.getText(source) : 'void'),
    doc: docOf(checker, member),
  };
}

function specModule(checker, source) {
  const module = {
    file: path.relative(ROOT, source.fileName),
    name: registeredName(source),
    purpose: fileComment(source),
    operations: [],
    types: [],
    events: [],
  };
  // Looks at top-level statements only. A type alias is recorded only when it is an object literal
  // type, so a union alias shows up by name in the signatures but has no entry in `types`.
  for (const statement of source.statements) {
    const name = statement.name?.text;
    if (ts.isInterfaceDeclaration(statement) && name === 'Spec') {
      module.operations = statement.members
        .filter(ts.isMethodSignature)
        .map(m => operationOf(checker, source, m));
    } else if (ts.isInterfaceDeclaration(statement) && name === EVENTS_TYPE) {
      module.events = fieldsOf(checker, source, statement.members);
    } else if (ts.isTypeAliasDeclaration(statement) && ts.isTypeLiteralNode(statement.type)) {
      const fields = fieldsOf(checker, source, statement.type.members);
      module.types.push({name, doc: docOf(checker, statement), fields});
    }
  }
  if (module.operations.length === 0) {
    throw new Error(`${module.file}: no operations in its Spec`);
  }
  return module;
}

// The names in the order they are registered, read from the registration's ROOTS table.
function rootNames(source) {
  const names = [];
  const visit = node => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'ROOTS') {
      const list = node.initializer;
      // Each entry must itself be an array starting with a string literal, as in `['HostMainApp',
      // …]`; other entries are skipped silently. If the table is not a plain array literal the
      // result is empty, which `readContract` rejects.
      for (const entry of ts.isArrayLiteralExpression(list) ? list.elements : []) {
        const first = ts.isArrayLiteralExpression(entry) ? entry.elements[0] : undefined;
        if (first && ts.isStringLiteral(first)) {
          names.push(first.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function defaultOf(symbol) {
  const tag = symbol.getJsDocTags().find(t => t.name === 'default');
  return tag ? ts.displayPartsToString(tag.text).trim() : undefined;
}

function startProperties(checker, propsFile, root) {
  const exported = checker.getExportsOfModule(checker.getSymbolAtLocation(propsFile));
  const symbol = exported.find(s => s.name === `${root}Props`);
  if (!symbol) {
    throw new Error(`${ROOT_PROPS} exports no ${root}Props`);
  }
  // Follows the export to the declaration behind it, so the props type has to be re-exported by
  // RootProps.ts; a type declared there directly is not an alias.
  const type = checker.getDeclaredTypeOfSymbol(checker.getAliasedSymbol(symbol));
  return type.getProperties().map(property => {
    // Unlike the spec fields, these types are resolved by the checker. Null and undefined are
    // stripped before printing, so `oid?: string` shows as `string` and the optional flag alone
    // says it may be absent.
    const declared = checker.getTypeOfSymbol(property);
    const fallback = defaultOf(property);
    return {
      name: property.name,
      type: checker.typeToString(checker.getNonNullableType(declared)),
      // A property the registration fills in is still one the shell may leave out.
      optional: (property.flags & ts.SymbolFlags.Optional) !== 0 || fallback !== undefined,
      default: fallback,
      doc: oneLine(ts.displayPartsToString(property.getDocumentationComment(checker))),
    };
  });
}

// The facade's table of modules gives their order, and a spec it does not list is reached by nothing.
function facadeOrder(source, modules) {
  const table = source.statements.find(
    s => ts.isInterfaceDeclaration(s) && s.name.text === 'ShellSpecs',
  );
  // Without a `ShellSpecs` interface the order is empty, and the check below then reports the
  // specs as unlisted. Names are compared as registered, not by file name.
  const order = table ? table.members.map(m => m.name.getText(source)) : [];
  const names = modules.map(m => m.name);
  const unlisted = names.filter(n => !order.includes(n));
  const missing = order.filter(n => !names.includes(n));
  if (unlisted.length > 0 || missing.length > 0) {
    throw new Error(
      `${FACADE} ShellSpecs and ${SPECS_DIR} disagree: ` +
        `not in ShellSpecs [${unlisted}], without a spec [${missing}]`,
    );
  }
  // Sorts a copy. The check above guarantees that each name has an index, so no -1 can move a
  // module to the front.
  return [...modules].sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
}

/** The whole contract: `{modules, roots}`, every module with its operations, types and events. */
export function readContract() {
  // `\w` excludes dots, so `NativeLamp.ts` is read but `NativeLamp.d.ts` is not.
  const specFiles = readdirSync(abs(SPECS_DIR))
    .filter(f => /^Native\w+\.ts$/.test(f))
    .sort()
    .map(f => `${SPECS_DIR}/${f}`);
  const prog = program([...specFiles, ROOT_PROPS, ROOT_REGISTRATION, FACADE]);
  const checker = prog.getTypeChecker();
  const modules = facadeOrder(
    prog.getSourceFile(abs(FACADE)),
    specFiles.map(f => specModule(checker, prog.getSourceFile(abs(f)))),
  );
  const propsFile = prog.getSourceFile(abs(ROOT_PROPS));
  // Roots keep their registration order, and each name selects its props type: `HostMainApp` needs
  // an exported `HostMainAppProps`.
  const roots = rootNames(prog.getSourceFile(abs(ROOT_REGISTRATION))).map(name => ({
    name,
    props: startProperties(checker, propsFile, name),
  }));
  if (roots.length === 0) {
    throw new Error(`${ROOT_REGISTRATION}: no roots found in ROOTS`);
  }
  return {modules, roots};
}
