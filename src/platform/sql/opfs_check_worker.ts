// Bundled into a dedicated worker by sql_wasm_opfs.test.ts: the OPFS pool binding as the
// location worker uses it. It answers the rows it found before and after its own insert.
import { createWasmSqlPort } from './sql_wasm'

interface WorkerScope {
  postMessage(message: unknown): void
}

async function check(): Promise<unknown> {
  const port = createWasmSqlPort({ storage: 'opfs-sahpool' })
  const db = await port.open('opfs_check.db', {
    version: 1,
    onCreate: async (d) => {
      await d.run('CREATE TABLE visits (id INTEGER PRIMARY KEY AUTOINCREMENT, note TEXT NOT NULL)')
    },
  })
  const before = await db.query('SELECT note FROM visits ORDER BY id')
  await db.batch([{ sql: 'INSERT INTO visits (note) VALUES (?)', params: [`visit ${before.length + 1}`] }])
  const after = await db.query('SELECT note FROM visits ORDER BY id')
  await db.close()
  return { path: await port.databasesPath(), before: before.length, after: after.map((r) => r['note']) }
}

const scope = self as unknown as WorkerScope
check().then(
  (result) => {
    scope.postMessage({ ok: true, result })
  },
  (error: unknown) => {
    scope.postMessage({ ok: false, error: String(error) })
  },
)
