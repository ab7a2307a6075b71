// How node runs the backend, in one place: `npm start`, `npm run dev`, the browser tests' backends
// and the benches' all take these flags.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'

/**
 * A young generation of 4 MB: collecting the default one, full of a large batch's new documents,
 * pauses 5–15 ms at a time; a small one a millisecond or two. 2 MB collected too often at 1,000
 * members.
 */
export const BACKEND_NODE_FLAGS = ['--max-semi-space-size=4']

/** Set in the backend `withBackendFlags` started again. */
const RELAUNCHED = 'QUILLMARSH_BACKEND_NODE'

const given = (flag) => {
  const name = flag.split('=')[0]
  const options = [...process.execArgv, ...(process.env.NODE_OPTIONS ?? '').split(/\s+/)]
  return options.some((o) => o === name || o.startsWith(`${name}=`))
}

/**
 * Resolves at once when this node runs with the backend's flags. Otherwise runs `script` (the
 * caller's `import.meta.url`) again, with its arguments, in a node that has them, and never
 * resolves: this process waits for that one, passes a stop on, and ends as it does.
 */
export function withBackendFlags(script) {
  const missing = BACKEND_NODE_FLAGS.filter((flag) => !given(flag))
  if (missing.length === 0) {
    // Started again here: the backend stops when the process that started it is gone, killed or not.
    if (process.env[RELAUNCHED] === '1' && process.channel !== undefined) {
      process.channel.unref()
      process.once('disconnect', () => process.kill(process.pid, 'SIGTERM'))
    }
    return Promise.resolve()
  }
  const child = spawn(
    process.execPath,
    [...process.execArgv, ...missing, fileURLToPath(script), ...process.argv.slice(2)],
    { stdio: ['inherit', 'inherit', 'inherit', 'ipc'], env: { ...process.env, [RELAUNCHED]: '1' } },
  )
  process.on('SIGTERM', () => child.kill('SIGTERM'))
  // A terminal's Ctrl-C reaches both processes; the backend stops on its own.
  process.on('SIGINT', () => undefined)
  child.once('exit', (code) => process.exit(code ?? 1))
  return new Promise(() => undefined)
}
