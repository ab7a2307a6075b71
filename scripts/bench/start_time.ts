// `npm start` as a developer runs it: once after a change (the build runs), then warm (dependencies
// installed, nothing changed), each timed from the command to the backend's "listening" line,
// with the build step's share as the script prints it.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync, utimesSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'

const GOAL_WARM_S = 8
const root = new URL('../../', import.meta.url).pathname

/** Seconds until the backend listens, and the build step's seconds as printed. */
function timedStart(dataDir: string): Promise<{ listeningS: number; buildS: number | null }> {
  return new Promise((resolve, reject) => {
    const began = performance.now()
    const child = spawn(process.execPath, ['scripts/start.mjs', '--port', '0', '--data', dataDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    let buildS: number | null = null
    const onData = (chunk: Buffer): void => {
      out += chunk.toString()
      const build = /Build step: ([\d.]+) s/.exec(out)
      if (build !== null) buildS = Number(build[1])
      if (out.includes('listening on')) {
        const listeningS = (performance.now() - began) / 1000
        child.kill()
        resolve({ listeningS, buildS })
      }
    }
    child.stdout.on('data', onData)
    child.stderr.on('data', onData)
    child.once('exit', (code) => {
      if (!out.includes('listening on'))
        reject(new Error(`npm start ended (${code}) before listening:\n${out}`))
    })
  })
}

export async function runStartTimeBench(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillmarsh-bench-start-'))
  try {
    // A touched page is a change: the first start builds.
    const now = new Date()
    utimesSync(join(root, 'index.html'), now, now)
    const cold = await timedStart(dataDir)
    const warm = await timedStart(dataDir)
    const share = (s: number | null): string =>
      s === null ? 'no build step' : `build step ${s.toFixed(1)} s`
    process.stdout.write(
      `npm start: after a change listening in ${cold.listeningS.toFixed(1)} s (${share(cold.buildS)}); ` +
        `warm listening in ${warm.listeningS.toFixed(1)} s (${share(warm.buildS)}; goal ≤ ${GOAL_WARM_S} s)\n`,
    )
  } finally {
    rmSync(dataDir, { recursive: true, force: true })
  }
}
