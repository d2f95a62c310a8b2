import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

/** Loads the SQLite engine once; browsers fetch its wasm from the bundle, Node finds it on disk. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    if (typeof window === 'undefined') return initSqlJs();
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  loading.catch(() => (loading = undefined));
  return loading;
}
