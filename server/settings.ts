import path from 'node:path'
import type { SmtpSettings } from './auth/code_mail'
import { parseMapTiles, type MapTilesSetting } from './map/map_tiles'

/** Settings of one backend process. Everything has a default that suits one machine. */
export interface ServerSettings {
  /** Address to bind; loopback unless the operator chooses otherwise. */
  readonly host: string
  /** TCP port; 0 picks a free one (tests). */
  readonly port: number
  /** Folder for the database, the signing key and stored files. */
  readonly dataDir: string
  /** Folder of the built app to serve, when it exists. */
  readonly appDir: string | undefined
  /** Print sign-in codes on the console (the local delivery channel). */
  readonly printCodes: boolean
  /** Extra browser origins allowed to call the API (the app's own origin always is). */
  readonly allowedOrigins: readonly string[]
  /**
   * Serve the development stand-ins (the mailbox of sign-in codes, the Google account chooser);
   * on unless turned off (`--no-stand-ins`, QUILLMARSH_STAND_INS=off).
   */
  readonly standIns?: boolean
  /** The two-letter country `/ip-geolocation` answers for every caller. */
  readonly country: string
  /** Turn every identity proof down, so that the rejected path can be walked; off by default. */
  readonly rejectProofs?: boolean
  /**
   * The environment the served app is built in: its `VITE_*` settings name what the app's pages
   * load and reach, which their Content-Security-Policy allows. None by default.
   */
  readonly buildEnv?: Readonly<Record<string, string | undefined>>
  /**
   * The Firebase project to serve (`--firebase-project`, QUILLMARSH_FIREBASE_PROJECT): the same
   * service over Firestore and Firebase Auth through the Admin SDK, instead of the data folder.
   */
  readonly firebaseProject?: string
  /** Where the local map's street tiles come from (`--map-tiles`); none (`off`) unless given. */
  readonly mapTiles?: MapTilesSetting
  /** The mail server sign-in codes go out through; without one, the local mailbox. */
  readonly smtp?: SmtpSettings
  /**
   * The proxies in front of the service (QUILLMARSH_TRUSTED_PROXIES: addresses or ranges such as
   * 10.0.0.0/8, or `loopback`), whose X-Forwarded-For names the client: the caps per client
   * address then count clients, not the proxy. None unless given: nobody's forwarded address is
   * believed.
   */
  readonly trustedProxies?: readonly string[]
}

/** Fastify's options for the client address behind the trusted proxies. */
export const clientAddressOptions = (settings: ServerSettings): { trustProxy?: string[] } =>
  settings.trustedProxies === undefined ? {} : { trustProxy: [...settings.trustedProxies] }

export const DEFAULT_PORT = 8787
export const DEFAULT_HOST = '127.0.0.1'
export const DEFAULT_DATA_DIR = '.quillmarsh'
export const DEFAULT_COUNTRY = 'US'

/**
 * Reads the settings from the environment and the command line.
 * Command-line flags: --port N, --host H, --data DIR, --app DIR.
 * Environment: QUILLMARSH_PORT, QUILLMARSH_HOST, QUILLMARSH_DATA_DIR, QUILLMARSH_APP_DIR,
 * QUILLMARSH_ALLOWED_ORIGINS (comma separated), QUILLMARSH_COUNTRY (`--country`),
 * QUILLMARSH_REJECT_PROOFS=on (`--reject-proofs`), QUILLMARSH_MAP_TILES (`--map-tiles`: osm, off, a
 * tile URL template, an .mbtiles file, or "normal=…,terrain=…,satellite=…"),
 * QUILLMARSH_MAP_ATTRIBUTION (`--map-attribution`: the credit of a tile server given by URL),
 * QUILLMARSH_SMTP_URL and QUILLMARSH_MAIL_FROM (the mail server of sign-in codes and their sender),
 * QUILLMARSH_TRUSTED_PROXIES (the proxies in front of the service, comma separated).
 */
export function readServerSettings(
  env: Readonly<Record<string, string | undefined>>,
  argv: readonly string[],
  cwd: string,
): ServerSettings {
  const flag = (name: string): string | undefined => {
    const i = argv.indexOf(`--${name}`)
    if (i >= 0) return argv[i + 1]
    const prefixed = argv.find((a) => a.startsWith(`--${name}=`))
    return prefixed?.slice(name.length + 3)
  }
  const portText = flag('port') ?? env.QUILLMARSH_PORT ?? env.PORT
  const port = portText === undefined ? DEFAULT_PORT : Number(portText)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${portText}`)
  }
  const dataDir = path.resolve(cwd, flag('data') ?? env.QUILLMARSH_DATA_DIR ?? DEFAULT_DATA_DIR)
  const appText = flag('app') ?? env.QUILLMARSH_APP_DIR
  const countryText = (flag('country') ?? env.QUILLMARSH_COUNTRY ?? DEFAULT_COUNTRY).trim().toUpperCase()
  if (!/^[A-Z]{2}$/.test(countryText)) throw new Error(`Invalid country: ${countryText}`)
  const smtpUrl = env.QUILLMARSH_SMTP_URL?.trim() ?? ''
  if (smtpUrl !== '' && !/^smtps?:\/\//.test(smtpUrl)) {
    // Never echoed: the address may carry the server's password.
    throw new Error('QUILLMARSH_SMTP_URL must start with smtp:// or smtps://')
  }
  const mailFrom = env.QUILLMARSH_MAIL_FROM?.trim() ?? ''
  if (smtpUrl !== '' && mailFrom === '')
    throw new Error('QUILLMARSH_MAIL_FROM is required with QUILLMARSH_SMTP_URL')
  const trustedProxies = (env.QUILLMARSH_TRUSTED_PROXIES ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
  const badProxy = trustedProxies.find(
    (p) => !/^([0-9a-fA-F:.]+(\/\d{1,3})?|loopback|linklocal|uniquelocal)$/.test(p),
  )
  if (badProxy !== undefined)
    throw new Error(`QUILLMARSH_TRUSTED_PROXIES: not an address or range: ${badProxy}`)
  return {
    ...(smtpUrl === '' ? {} : { smtp: { url: smtpUrl, from: mailFrom } }),
    ...(trustedProxies.length === 0 ? {} : { trustedProxies }),
    host: flag('host') ?? env.QUILLMARSH_HOST ?? DEFAULT_HOST,
    port,
    dataDir,
    appDir: path.resolve(cwd, appText ?? 'dist'),
    printCodes: true,
    allowedOrigins: (env.QUILLMARSH_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    country: countryText,
    buildEnv: env,
    mapTiles: parseMapTiles(
      flag('map-tiles') ?? env.QUILLMARSH_MAP_TILES,
      cwd,
      flag('map-attribution') ?? env.QUILLMARSH_MAP_ATTRIBUTION,
    ),
    ...firebaseProject(flag('firebase-project') ?? env.QUILLMARSH_FIREBASE_PROJECT),
    rejectProofs:
      argv.includes('--reject-proofs') || /^(on|true|1|yes)$/i.test(env.QUILLMARSH_REJECT_PROOFS ?? ''),
    standIns: !argv.includes('--no-stand-ins') && !/^(off|false|0|no)$/i.test(env.QUILLMARSH_STAND_INS ?? ''),
  }
}

/** A Firebase project id: 6 to 30 lowercase letters, digits and hyphens. */
function firebaseProject(text: string | undefined): { firebaseProject?: string } {
  const id = text?.trim() ?? ''
  if (id === '') return {}
  if (!/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(id)) throw new Error(`Invalid Firebase project: ${id}`)
  return { firebaseProject: id }
}
