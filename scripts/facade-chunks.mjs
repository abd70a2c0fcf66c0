// Takes the bundler's re-export chunks out of the build. A lazily imported module that ended up inside
// another chunk (often `main` itself) is reached through a file that only renames that chunk's exports,
// so each such `import()` cost a request of some seventy bytes, one more round trip on a phone's network.
// After the build, each `import()` of such a file asks for the chunk it renames and picks the names there.

const FILE = String.raw`(?:main|chunk)-[\w-]+\.js`;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;
const FACADE = new RegExp(
  String.raw`^((?:import"\./${FILE}";)*)import\{([^}]*)\}from"\./(${FILE})";export\{([^}]*)\};?$`,
);
const SIDE_EFFECT_IMPORT = new RegExp(String.raw`import"\./(${FILE})";`, 'g');
const DYNAMIC_IMPORT = new RegExp(String.raw`\bimport\(\s*([\x60"'])\./(chunk-[\w-]+\.js)\1\s*\)`, 'g');
const STATIC_IMPORT = new RegExp(String.raw`(?:\bfrom|\bimport)\s*"\./(${FILE})"`, 'g');
const IDENTIFIER = /^[\p{ID_Start}$_][\p{ID_Continue}$\u200c\u200d]*$/u;

/** `a as b, c` as pairs of [name outside, name inside]; null when a name is not a plain identifier. */
function specifiers(list) {
  const pairs = [];
  for (const part of list.split(',')) {
    const [inside, outside = inside, ...rest] = part.trim().split(/\s+as\s+/);
    if (rest.length > 0 || !IDENTIFIER.test(inside) || !IDENTIFIER.test(outside)) {
      return null;
    }
    pairs.push([outside, inside]);
  }
  return pairs;
}

/**
 * What a chunk renames when it is nothing but a re-export of one other file: that file, each exported name
 * with the name it has there, and the files other than the entry (which has run before any `import()` can)
 * it runs first. Null for any other chunk.
 */
export function facadeOf(code, entry) {
  const match = FACADE.exec(code.replace(SOURCE_MAP_COMMENT, '').trim());
  if (!match) {
    return null;
  }
  const [, sideEffects, imported, target, exported] = match;
  const before = [...sideEffects.matchAll(SIDE_EFFECT_IMPORT)]
    .map(([, file]) => file)
    .filter((file) => file !== entry);
  const imports = specifiers(imported);
  const exports = specifiers(exported);
  if (!imports || !exports) {
    return null;
  }
  const local = new Map(imports);
  const names = [];
  for (const [outside, inside] of exports) {
    if (!local.has(inside)) {
      return null;
    }
    names.push([outside, local.get(inside)]);
  }
  return { target, names, before };
}

/** Every file a built module imports statically, directly or through others. */
function staticClosure(files, name) {
  const found = new Set();
  const next = [name];
  while (next.length > 0) {
    for (const [, file] of (files.get(next.pop()) ?? '').matchAll(STATIC_IMPORT)) {
      if (!found.has(file)) {
        found.add(file);
        next.push(file);
      }
    }
  }
  return found;
}

/**
 * The files whose `import()` calls of re-export chunks now ask for the renamed file, and the re-export
 * chunks that nothing asks for any more. A re-export chunk that something imports statically, or that a
 * file outside `names` imports, stays where it is.
 * @param {Map<string, string>} files every built JS file by name
 * @param {string} entry the entry module's name
 * @param {readonly string[]} names the files whose `import()` calls are rewritten (the entry and chunks)
 */
export function resolveFacades(files, entry, names) {
  const facades = new Map();
  for (const [name, code] of files) {
    const facade = name.startsWith('chunk-') ? facadeOf(code, entry) : null;
    if (!facade || !(facade.target === entry || facade.target.startsWith('chunk-'))) {
      continue;
    }
    // The files it runs first must still run before the renamed one: that one imports them itself.
    const imported = facade.before.length > 0 ? staticClosure(files, facade.target) : new Set();
    if (facade.before.every((file) => imported.has(file))) {
      facades.set(name, facade);
    }
  }
  const processed = new Set(names);
  const kept = new Set();
  for (const [name, code] of files) {
    for (const [, file] of code.matchAll(STATIC_IMPORT)) kept.add(file);
    if (!processed.has(name)) {
      for (const [, , file] of code.matchAll(DYNAMIC_IMPORT)) kept.add(file);
    }
  }
  const rewritten = new Map();
  for (const name of names) {
    const code = files.get(name) ?? '';
    const text = code.replace(DYNAMIC_IMPORT, (call, _quote, file) => {
      const facade = facades.get(file);
      if (!facade || facades.has(facade.target)) {
        return call;
      }
      const picked = facade.names.map(([outside, inside]) => `${outside}:m.${inside}`).join(',');
      return `import("./${facade.target}").then(m=>({${picked}}))`;
    });
    if (text !== code) {
      rewritten.set(name, text);
    }
  }
  const removed = new Set(
    [...facades.entries()]
      .filter(([name, facade]) => !kept.has(name) && !facades.has(facade.target))
      .map(([name]) => name),
  );
  return { rewritten, removed };
}
