import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, inject, it } from 'vitest'
import {
  freshProjectId,
  loadRules,
  openEmulatorClient,
  ownerWrite,
} from '../../src/platform/firebase/testing/emulator_store'
import { isStoreError } from '../../src/platform/store/store_values'
import { ACCESS_CASES, ACCESS_FIXTURE, type AccessCase } from '../testing/access_cases'

const address = inject('emulators').firestore
const RULES = readFileSync(resolve(import.meta.dirname, '../../firestore.rules'), 'utf8')

/**
 * Runs one case on a project of its own with firestore.rules loaded, the fixture written past
 * them, and the caller signed in by the emulator's mock token; whether it was allowed.
 */
async function allowedOnFirestore(address: string, c: AccessCase): Promise<boolean> {
  const projectId = freshProjectId('access')
  await loadRules(address, projectId, RULES)
  await ownerWrite(address, projectId, { ...ACCESS_FIXTURE, ...c.given })
  const client = openEmulatorClient(address, projectId, c.caller)
  const { store } = client
  const op = c.operation
  try {
    switch (op.kind) {
      case 'get':
        await store.getDocFromServer(store.doc(op.path))
        break
      case 'write': {
        const batch = store.writeBatch()
        for (const [path, data] of op.writes) {
          if (data === null) batch.delete(store.doc(path))
          else batch.set(store.doc(path), data)
        }
        await batch.commit()
        break
      }
      case 'query': {
        const base =
          op.group === undefined ? store.collection(op.collection ?? '') : store.collectionGroup(op.group)
        await store.getDocsFromServer(store.query(base, ...op.where))
        break
      }
    }
    return true
  } catch (e) {
    if (isStoreError(e) && e.code === 'permission-denied') return false
    throw e
  } finally {
    await client.close()
  }
}

// One case after another: the emulator drops connections when many projects load rules at once.
describe.skipIf(address === null)('the access cases on firestore.rules, on the Firestore emulator', () => {
  it.each(ACCESS_CASES)('$name: $allowed', async (c) => {
    expect(await allowedOnFirestore(address ?? '', c)).toBe(c.allowed)
  })
})

// Where the local backend rewrites what a client sends (server/store/server_fields.ts), the rules
// can only refuse it.
const FIRESTORE_ONLY: AccessCase[] = [
  {
    name: 'one’s user document with a sign-in credential',
    caller: 'B',
    operation: {
      kind: 'write',
      writes: [['users/B', { id: 'B', space_ids: ['S'], provider_firebase_id_token: 't' }]],
    },
    allowed: false,
  },
  {
    name: 'one’s user document with the credential cleared',
    caller: 'B',
    operation: {
      kind: 'write',
      writes: [['users/B', { id: 'B', space_ids: ['S'], provider_firebase_id_token: null }]],
    },
    allowed: true,
  },
  {
    name: 'one’s user document claiming another space',
    caller: 'B',
    operation: { kind: 'write', writes: [['users/B', { id: 'B', space_ids: ['S', 'T'] }]] },
    allowed: false,
  },
  {
    name: 'one’s member state in another space',
    caller: 'B',
    operation: { kind: 'write', writes: [['users/B/metadata/info', { spaces: ['S', 'T'] }]] },
    allowed: false,
  },
  {
    name: 'a new account with spaces already',
    caller: 'E',
    operation: { kind: 'write', writes: [['users/E', { id: 'E', space_ids: ['S'] }]] },
    allowed: false,
  },
]

describe.skipIf(address === null)('what only firestore.rules refuses', () => {
  it.each(FIRESTORE_ONLY)('$name: $allowed', async (c) => {
    expect(await allowedOnFirestore(address ?? '', c)).toBe(c.allowed)
  })
})
