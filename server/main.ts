import { startServer, type StartOptions } from './app'
import { readServerSettings } from './settings'

export interface MainOptions extends StartOptions {
  /** Lines printed after the address, each followed by a page of this server. */
  readonly pages?: readonly (readonly [label: string, path: string])[]
  /** Runs when the process is told to stop, before the backend closes. */
  readonly onStop?: () => Promise<void>
}

/** Runs the local backend until the process is told to stop. */
export async function main(options: MainOptions = {}): Promise<void> {
  const settings = readServerSettings(process.env, process.argv.slice(2), process.cwd())
  const server = await startServer(settings, options)
  console.log(`Quillmarsh local backend listening on ${server.url} (data in ${settings.dataDir})`)
  console.log(`Sign-in codes: ${server.url}/mailbox`)
  for (const [label, path] of options.pages ?? []) console.log(`${label}: ${server.url}${path}`)
  const stop = () => {
    Promise.resolve(options.onStop?.())
      .catch(() => undefined)
      .then(() => server.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      )
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}
