import fs from 'node:fs'
import path from 'node:path'
import { randomBytes } from 'node:crypto'
import { exportJWK, generateKeyPair, importJWK, type CryptoKey, type JWK } from 'jose'
import { newSecret } from '../ids'

export const TOKEN_ALG = 'ES256'

/** The signing key of every token this backend issues, and the pepper of stored code hashes. */
export interface ServerSecrets {
  readonly kid: string
  readonly privateKey: CryptoKey
  readonly publicKey: CryptoKey
  readonly publicJwk: JWK
  /** Secret mixed into the hashes of e-mail codes, so a copied database does not give them away. */
  readonly codePepper: Buffer
}

interface SecretsFile {
  kid: string
  privateJwk: JWK
  publicJwk: JWK
  codePepper: string
}

/** Loads the secrets from the data folder; makes and stores them (owner-only file) on first run. */
export async function loadOrCreateSecrets(dataDir: string): Promise<ServerSecrets> {
  const file = path.join(dataDir, 'secrets.json')
  let stored: SecretsFile
  if (fs.existsSync(file)) {
    stored = JSON.parse(fs.readFileSync(file, 'utf8')) as SecretsFile
  } else {
    const { privateKey, publicKey } = await generateKeyPair(TOKEN_ALG, { extractable: true })
    stored = {
      kid: newSecret(9),
      privateJwk: await exportJWK(privateKey),
      publicJwk: await exportJWK(publicKey),
      codePepper: randomBytes(32).toString('base64'),
    }
    fs.mkdirSync(dataDir, { recursive: true })
    fs.writeFileSync(file, JSON.stringify(stored, null, 2), { mode: 0o600, flag: 'wx' })
  }
  const privateKey = (await importJWK(stored.privateJwk, TOKEN_ALG)) as CryptoKey
  const publicKey = (await importJWK(stored.publicJwk, TOKEN_ALG)) as CryptoKey
  return {
    kid: stored.kid,
    privateKey,
    publicKey,
    publicJwk: { ...stored.publicJwk, kid: stored.kid, alg: TOKEN_ALG, use: 'sig' },
    codePepper: Buffer.from(stored.codePepper, 'base64'),
  }
}

/** Fewest bytes of a code pepper given by the operator: as many as this backend makes its own of. */
const MIN_PEPPER_BYTES = 32

/**
 * The pepper of the e-mail codes' hashes where no data folder keeps one (the Firebase form,
 * every instance alike): `QUILLMARSH_CODE_PEPPER`, base64 of at least 32 random bytes.
 */
export function codePepperFromEnv(env: Readonly<Record<string, string | undefined>>): Buffer {
  const text = env.QUILLMARSH_CODE_PEPPER?.trim() ?? ''
  const pepper = /^[A-Za-z0-9+/]+={0,2}$/.test(text) ? Buffer.from(text, 'base64') : Buffer.alloc(0)
  if (pepper.length < MIN_PEPPER_BYTES) {
    throw new Error(
      `QUILLMARSH_CODE_PEPPER must be base64 of at least ${MIN_PEPPER_BYTES} random bytes (openssl rand -base64 32)`,
    )
  }
  return pepper
}
