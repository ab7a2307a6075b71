// Starts the local backend (TypeScript, run through tsx) and serves the built app from dist/
// when it exists. Flags: --port N, --host H, --data DIR (see server/settings.ts).
import { register } from 'tsx/esm/api'

register()
const { main } = await import('../server/main.ts')
await main()
