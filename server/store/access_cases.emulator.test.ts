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
import { ACCESS_CASES, DIFFERING_CASES, documentsOf, type AccessCase } from '../testing/access_cases'

const address = inject('emulators').firestore
const RULES = readFileSync(resolve(import.meta.dirname, '../../firestore.rules'), 'utf8')

/**
 * Runs one case on a project of its own with firestore.rules loaded, the fixture written past
 * them, and the caller signed in by the emulator's mock token; whether it was allowed.
 */
async function allowedOnFirestore(address: string, c: Omit<AccessCase, 'allowed'>): Promise<boolean> {
  const projectId = freshProjectId('access')
  await loadRules(address, projectId, RULES)
  await ownerWrite(address, projectId, documentsOf(c))
  const client = openEmulatorClient(address, projectId, c.caller, c.email)
  const { store } = client
  const op = c.operation
  try {
    switch (op.kind) {
      case 'get': {
        const data = (await store.getDocFromServer(store.doc(op.path))).data()
        if (op.field !== undefined) return data !== undefined && op.field in data
        break
      }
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

describe.skipIf(address === null)('what firestore.rules decide otherwise than the local backend', () => {
  it.each(DIFFERING_CASES)('$name: $onFirestore', async (c) => {
    expect(await allowedOnFirestore(address ?? '', c)).toBe(c.onFirestore)
  })
})
