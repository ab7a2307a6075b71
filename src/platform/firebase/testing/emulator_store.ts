// Clients of the Firestore emulator for the emulator tests: the app's own store binding over the
// SDK, signed in as a user by the emulator's mock token, and the emulator's REST surface for what
// a test does as the project's owner (rules, seeding past them).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app'
import { connectFirestoreEmulator, terminate, type Firestore } from 'firebase/firestore'
import { memoryFirestore } from '../firebase_firestore'
import { createFirebaseStore } from '../../store/firebase/firebase_store'
import type { DocumentData, DocumentStore } from '../../store/store_port'
import { StoreTimestamp } from '../../store/store_timestamp'

let apps = 0

/** A project of its own for each case: nothing of one case is seen by another. */
export const freshProjectId = (prefix: string): string => `${prefix}-${process.pid}-${++apps}`

export interface EmulatorClient {
  readonly app: FirebaseApp
  readonly db: Firestore
  readonly store: DocumentStore
  close(): Promise<void>
}

/**
 * A client as the app makes it (memory cache only), on `projectId`, as `uid` (signed in with
 * `email`, if given) or signed out.
 */
export function openEmulatorClient(
  address: string,
  projectId: string,
  uid: string | null = null,
  email?: string,
): EmulatorClient {
  const app = initializeApp({ projectId, apiKey: 'emulator' }, `emulator-client-${++apps}`)
  const db = memoryFirestore(app)
  const [host, port] = address.split(':') as [string, string]
  const token =
    uid === null ? {} : { mockUserToken: email === undefined ? { user_id: uid } : { user_id: uid, email } }
  connectFirestoreEmulator(db, host, Number(port), token)
  return {
    app,
    db,
    store: createFirebaseStore(db),
    close: async () => {
      await terminate(db)
      await deleteApp(app)
    },
  }
}

const base = (address: string, projectId: string) =>
  `http://${address}/v1/projects/${projectId}/databases/(default)/documents`

// The emulator lets the project's owner past the rules.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' }

/** A call of the emulator's REST surface, sent again when the emulator dropped the connection. */
async function call(url: string, init: RequestInit): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    let res: Response
    try {
      res = await fetch(url, init)
    } catch (e) {
      if (attempt === 3) throw e
      continue
    }
    if (!res.ok) throw new Error(`emulator answered ${res.status}: ${await res.text()}`)
    return
  }
}

/** Loads security rules for one project. */
export async function loadRules(address: string, projectId: string, rules: string): Promise<void> {
  await call(`http://${address}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  })
}

type RestValue = Record<string, unknown>

function toRest(v: unknown): RestValue {
  if (v === null) return { nullValue: null }
  if (typeof v === 'boolean') return { booleanValue: v }
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v }
  if (typeof v === 'string') return { stringValue: v }
  if (v instanceof StoreTimestamp) return { timestampValue: new Date(v.toMillis()).toISOString() }
  if (Array.isArray(v)) return { arrayValue: { values: v.map(toRest) } }
  if (typeof v === 'object') return { mapValue: { fields: restFields(v as DocumentData) } }
  throw new Error(`no REST form for a ${typeof v}`)
}

const restFields = (data: DocumentData): Record<string, RestValue> =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toRest(v)]))

/** Writes documents as the owner, in one commit, past the rules. */
export async function ownerWrite(
  address: string,
  projectId: string,
  docs: Readonly<Record<string, DocumentData>>,
): Promise<void> {
  const name = (path: string) => `projects/${projectId}/databases/(default)/documents/${path}`
  const writes = Object.entries(docs).map(([path, data]) => ({
    update: { name: name(path), fields: restFields(data) },
  }))
  if (writes.length === 0) return
  await call(`${base(address, projectId)}:commit`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify({ writes }),
  })
}
