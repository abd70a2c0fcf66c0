// Lets each lazily loaded chunk's own imports be asked for together with it. The browser finds a module's
// imports only once that module has come, so a page whose code sits ten imports deep waited for ten round
// trips one after the other. After the build, every `import()` of a chunk also adds a modulepreload link
// for each file that chunk needs, nearest first; `main` carries the chunks' import graph for that.
// An `import()` called while `BACKGROUND_FLAG` is set (`foundation/browser/background-load.ts`) asks
// for its chunk and that chunk's files at low priority, and imports once the chunk has come. Those go out as
// script preloads in CORS mode, which the import then takes: Chromium gives a modulepreload link its own
// priority whatever the link's `fetchPriority` says.

/** The function the rewritten `import()` calls pass their chunk's number and the import itself to. */
export const PRELOAD_FUNCTION = '__zuPreloadChunk';

/** Set on the global object while start-up code that the page does not wait for is imported. */
export const BACKGROUND_FLAG = '__zuBackgroundLoad';

const CHUNK = String.raw`chunk-[\w-]+\.js`;
const STATIC_IMPORT = new RegExp(String.raw`(?:\bfrom|\bimport)\s*"\./(${CHUNK})"`, 'g');
const DYNAMIC_IMPORT = new RegExp(String.raw`\bimport\(\s*([\x60"'])\./(${CHUNK})\1\s*\)`, 'g');
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

/** The chunks a built module imports statically, in the order it names them. */
export function staticImports(code) {
  return [...new Set([...code.matchAll(STATIC_IMPORT)].map(([, file]) => file))];
}

/**
 * The rewritten files: each `import()` of a known chunk goes through the preload function, and the entry
 * module defines that function with the import graph. Files whose text does not change are left out.
 * @param {Map<string, string>} files every built JS file by name
 * @param {string} entry the name of the entry module, which is loaded before any `import()` runs
 * @returns {Map<string, string>}
 */
export function rewriteForPreloading(files, entry) {
  const names = [...files.keys()].filter((name) => name === entry || new RegExp(`^${CHUNK}$`).test(name));
  const index = new Map(names.map((name, at) => [name, at]));
  const graph = names.map((name) =>
    staticImports(files.get(name) ?? '')
      .map((file) => index.get(file))
      .filter((at) => at !== undefined),
  );
  const rewritten = new Map();
  for (const name of names) {
    const code = files.get(name) ?? '';
    const calls = code.replace(DYNAMIC_IMPORT, (call, _quote, file) =>
      index.has(file)
        ? `(globalThis.${PRELOAD_FUNCTION}||((_,i)=>i()))(${index.get(file)},()=>${call})`
        : call,
    );
    const text = name === entry ? withRuntime(calls, names, graph, index.get(entry)) : calls;
    if (text !== code) {
      rewritten.set(name, text);
    }
  }
  return rewritten;
}

/** A chunk's name without what every chunk's name has; other names stay whole. */
function shortName(name) {
  const chunk = /^chunk-([\w-]+)\.js$/.exec(name);
  return chunk ? chunk[1] : name;
}

/** The preload function, placed at the end of the entry module, before its source-map comment. */
function withRuntime(code, names, graph, entryIndex) {
  const runtime =
    `\n;((names,graph)=>{` +
    `const base=new URL(".",import.meta.url),asked=new Set([${entryIndex}]);` +
    `const preload=(at,low)=>{const link=document.createElement("link");` +
    `if(low){link.rel="preload";link.as="script";link.crossOrigin="anonymous";link.fetchPriority="low"}` +
    `else link.rel="modulepreload";` +
    `link.href=new URL(names[at].includes(".")?names[at]:"chunk-"+names[at]+".js",base).href;` +
    `const loaded=new Promise((done)=>{link.onload=link.onerror=()=>done()});document.head.appendChild(link);return loaded};` +
    `globalThis.${PRELOAD_FUNCTION}=(chunk,load)=>{` +
    `if(typeof document==="undefined")return load();` +
    `const low=globalThis.${BACKGROUND_FLAG}===true,first=!asked.has(chunk);` +
    `asked.add(chunk);const next=[...graph[chunk]];` +
    `while(next.length){const at=next.shift();if(asked.has(at))continue;asked.add(at);` +
    `void preload(at,low);next.push(...graph[at]);}` +
    `return low&&first?preload(chunk,true).then(load):load()};` +
    `})(${JSON.stringify(names.map(shortName))},${JSON.stringify(graph)});\n`;
  const comment = code.match(SOURCE_MAP_COMMENT);
  return comment ? code.slice(0, comment.index) + runtime + comment[0].trimStart() : code + runtime;
}
