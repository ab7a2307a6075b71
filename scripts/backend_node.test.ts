import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { BACKEND_NODE_FLAGS } from './backend_node.mjs'

describe('a script that runs the backend', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quillmarsh-backend-node-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  // Prints its node's flags and arguments; ends with 3, or, told to wait, writes a file when stopped.
  const script = join(dir, 'backend.mjs')
  writeFileSync(
    script,
    `import { writeFileSync } from 'node:fs'
import { withBackendFlags } from ${JSON.stringify(pathToFileURL(join(import.meta.dirname, 'backend_node.mjs')).href)}
await withBackendFlags(import.meta.url)
// Ready for the stop before saying so: a stop that came first would end it unheard.
process.once('SIGTERM', () => {
  writeFileSync(process.argv[3], 'stopped')
  process.exit(0)
})
console.log(JSON.stringify({ flags: process.execArgv, args: process.argv.slice(2), pid: process.pid }))
if (process.argv[2] !== 'wait') process.exit(3)
setInterval(() => undefined, 1000)
`,
  )

  const run = (args: string[], nodeFlags: string[] = []) => {
    const child = spawn(process.execPath, [...nodeFlags, script, ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    let out = ''
    const printed = new Promise<{ flags: string[]; args: string[]; pid: number }>((resolve) =>
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString()
        if (out.includes('\n')) resolve(JSON.parse(out.split('\n')[0]!) as never)
      }),
    )
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)))
    return { child, printed, exited }
  }

  it.each([
    { name: 'started without them', nodeFlags: [] },
    { name: 'started with them', nodeFlags: [...BACKEND_NODE_FLAGS] },
  ])(
    'runs with the backend’s node flags ($name), its arguments kept and its end passed on',
    async ({ nodeFlags }) => {
      const { printed, exited } = run(['--port', '0'], nodeFlags)
      const { flags, args } = await printed
      expect(flags.filter((f) => BACKEND_NODE_FLAGS.includes(f))).toEqual(BACKEND_NODE_FLAGS)
      expect(args).toEqual(['--port', '0'])
      expect(await exited).toBe(3)
    },
  )

  it.each([
    { name: 'told to stop', signal: 'SIGTERM' as const },
    { name: 'killed', signal: 'SIGKILL' as const },
  ])('stops the backend when the process that started it is $name', async ({ signal }) => {
    const stopped = join(dir, `stopped-${signal}`)
    const { child, printed, exited } = run(['wait', stopped])
    const { pid } = await printed
    expect(pid).not.toBe(child.pid)
    child.kill(signal)
    await exited
    await expect.poll(() => existsSync(stopped), { timeout: 10_000 }).toBe(true)
  })
})
