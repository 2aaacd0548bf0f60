// The web build keeps its database in the origin's localStorage (SQLite's kvvfs, pages in the app's
// dense form). These helpers put a file made in Node there, and read it back, with the browser
// build of the same SQLite and the app's own page storage, served into a blank page of the app's
// origin (the page's storage is the app's).
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const engineDir = path.join(__dirname, '..', '..', 'app', 'database', 'engine');

/** The app's page storage modules as the browser's ES modules. */
function engineModule(name) {
  const source = fs.readFileSync(path.join(engineDir, name.replace(/\.mjs$/, '.ts')), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'");
}

const sqliteDist = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@sqlite.org',
  'sqlite-wasm',
  'dist',
);

async function openSqlitePage(context, url, { form = 'dense' } = {}) {
  const page = await context.newPage();
  await page.route(`${url}/__bench/sqlite/**`, (route) => {
    const name = path.basename(new URL(route.request().url()).pathname);
    route.fulfill({
      body: fs.readFileSync(path.join(sqliteDist, name)),
      contentType: name.endsWith('.wasm') ? 'application/wasm' : 'text/javascript',
    });
  });
  await page.route(`${url}/__bench/engine/**`, (route) => {
    const name = path.basename(new URL(route.request().url()).pathname);
    route.fulfill({ body: engineModule(name), contentType: 'text/javascript' });
  });
  await page.goto(`${url}/__blank`);
  await page.evaluate(async (dense) => {
    // Served by the routes above, inside the page.
    // eslint-disable-next-line import/no-unresolved
    const { default: init } = await import('/__bench/sqlite/index.mjs');
    // eslint-disable-next-line import/no-unresolved
    const { withDenseLocalStorage } = await import('/__bench/engine/denseStorage.mjs');
    const start = () => init({ print: () => undefined, printErr: () => undefined });
    globalThis.__sqlite3 = await (dense ? withDenseLocalStorage(start) : start());
  }, form === 'dense');
  return page;
}

/**
 * Puts `bytes` into the context's localStorage as the app's database (`form: 'kvvfs'`: as SQLite's
 * own kvvfs text, the form files were kept in before the dense one). Gives null, or the error
 * when the browser refuses it (localStorage holds a few MB per origin). The data are written in
 * the context itself: a storage state handed to a new context can come back with items missing.
 */
async function putDatabase(context, url, bytes, options) {
  const page = await openSqlitePage(context, url, options);
  try {
    const copy = Buffer.from(bytes);
    // A copy in memory cannot be in WAL mode: mark the header as a rollback-journal file.
    copy[18] = 1;
    copy[19] = 1;
    return await page.evaluate((base64) => {
      const sqlite3 = globalThis.__sqlite3;
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const memory = new sqlite3.oo1.DB(':memory:');
      const pointer = sqlite3.wasm.allocFromTypedArray(data);
      const { capi } = sqlite3;
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      capi.sqlite3_deserialize(memory.pointer, 'main', pointer, data.length, data.length, flags);
      try {
        memory.exec("VACUUM INTO 'file:local?vfs=kvvfs'");
        return null;
      } catch (error) {
        localStorage.clear();
        return String(error);
      } finally {
        memory.close();
      }
    }, copy.toString('base64'));
  } finally {
    await page.close();
  }
}

/** Rows of `sql` over the app's database in the context's localStorage. */
async function queryStoredDatabase(context, url, sql) {
  const page = await openSqlitePage(context, url);
  try {
    return await page.evaluate((query) => {
      const db = new globalThis.__sqlite3.oo1.DB('file:local?vfs=kvvfs', 'r');
      try {
        return db.selectObjects(query);
      } finally {
        db.close();
      }
    }, sql);
  } finally {
    await page.close();
  }
}

let codec = null;

/** The app's page encoding, run in Node. */
function pageEncoding() {
  if (!codec) {
    const source = fs.readFileSync(path.join(engineDir, 'pageEncoding.ts'), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const module = { exports: {} };
    new Function('module', 'exports', outputText)(module, module.exports);
    codec = module.exports;
  }
  return codec;
}

/** The bytes of page `n` of the app's file in `page`'s localStorage, in either stored form; or null. */
async function storedPage(page, n) {
  const text = await page.evaluate((key) => localStorage.getItem(key), `kvvfs-local-${n}`);
  if (text === null) return null;
  const { isDense, fromDense, fromKvvfsText } = pageEncoding();
  return Buffer.from(isDense(text) ? fromDense(text) : fromKvvfsText(text));
}

module.exports = { putDatabase, queryStoredDatabase, storedPage };
