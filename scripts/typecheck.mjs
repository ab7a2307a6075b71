// Type-checks each realm with its own config; a config whose folders hold no code yet is skipped.
import { spawnSync } from 'node:child_process'

const configs = ['tsconfig.json', 'tsconfig.worker.json', 'tsconfig.server.json']
let failed = false
for (const config of configs) {
  const run = spawnSync('npx', ['tsc', '-p', config, '--noEmit'], { encoding: 'utf8' })
  const out = `${run.stdout}${run.stderr}`
  if (run.status !== 0 && /error TS18003/.test(out)) {
    process.stdout.write(`${config}: no files yet\n`)
    continue
  }
  process.stdout.write(out)
  if (run.status !== 0) failed = true
  else process.stdout.write(`${config}: ok\n`)
}
process.exit(failed ? 1 : 0)
