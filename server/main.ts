import { startServer } from './app'
import { readServerSettings } from './settings'

/** Runs the local backend until the process is told to stop. */
export async function main(): Promise<void> {
  const settings = readServerSettings(process.env, process.argv.slice(2), process.cwd())
  const server = await startServer(settings)
  console.log(`Quillmarsh local backend listening on ${server.url} (data in ${settings.dataDir})`)
  console.log(`Sign-in codes: ${server.url}/mailbox`)
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}
