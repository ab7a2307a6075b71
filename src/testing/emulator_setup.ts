// Starts the emulators once for every `*.emulator.test.ts` file and stops them after the run; an
// emulator that cannot run is skipped with one printed line, and so are the tests that need it.
import type { TestProject } from 'vitest/node'
import {
  AUTH_PROJECT_ID,
  findFirestoreEmulator,
  installFirebaseTools,
  startAuthEmulator,
  startFirestoreEmulator,
  type EmulatorAddresses,
  type RunningEmulator,
} from './emulators'

declare module 'vitest' {
  export interface ProvidedContext {
    emulators: EmulatorAddresses
  }
}

const say = (line: string) => process.stdout.write(`${line}\n`)

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const running: RunningEmulator[] = []
  const found = findFirestoreEmulator()
  if ('missing' in found) {
    say(`Emulator tests skipped: ${found.missing}.`)
    project.provide('emulators', { firestore: null, auth: null })
    return () => Promise.resolve()
  }
  const firestore = await startFirestoreEmulator(found.script)
  running.push(firestore)
  let auth: string | null = null
  const tools = installFirebaseTools(say)
  if ('missing' in tools) say(`Auth emulator tests skipped: ${tools.missing}.`)
  else {
    const emulator = await startAuthEmulator(tools.dir, AUTH_PROJECT_ID)
    running.push(emulator)
    auth = emulator.address
  }
  project.provide('emulators', { firestore: firestore.address, auth })
  return async () => {
    await Promise.all(running.map((e) => e.stop()))
  }
}
