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
