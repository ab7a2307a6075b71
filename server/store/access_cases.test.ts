import { describe, expect, it } from 'vitest'
import { StoreEngine, createEngineSession, type Mutation } from '../../src/platform/store/engine'
import { buildQuery, collectionGroupQuery, collectionRef } from '../../src/platform/store/store_refs'
import { isStoreError } from '../../src/platform/store/store_values'
import { ACCESS_CASES, DIFFERING_CASES, documentsOf, type AccessCase } from '../testing/access_cases'
import { OWNER_ONLY_USER_FIELDS, createAccessRules } from './access_rules'
import { protectServerFields } from './server_fields'

/**
 * Runs one case on an engine of its own as the store socket does (the backend's fields rewritten,
 * then the access rules; another's push token left out of what is read); whether it was allowed.
 */
async function allowedLocally(c: Omit<AccessCase, 'allowed'>): Promise<boolean> {
  const engine = StoreEngine.inMemory()
  const seed = Object.entries(documentsOf(c)).map(([path, data]): Mutation => ({
    kind: 'set',
    path,
    data,
    merge: false,
  }))
  await engine.commit(seed)
  const session = createEngineSession(
    engine,
    c.caller === null ? null : { uid: c.caller },
    createAccessRules(engine),
  )
  const op = c.operation
  try {
    switch (op.kind) {
      case 'get': {
        const data = session.getDocument(op.path)?.data
        if (op.field === undefined) break
        const others = op.path.split('/').length === 2 && op.path !== `users/${c.caller}`
        return (
          data !== undefined && op.field in data && !(others && OWNER_ONLY_USER_FIELDS.includes(op.field))
        )
      }
      case 'write': {
        const writes = op.writes.map(([path, data]): Mutation =>
          data === null ? { kind: 'delete', path } : { kind: 'set', path, data, merge: false },
        )
        const account = { email: c.email ?? '', createdAt: 1000 }
        await session.commit(protectServerFields(engine, writes, 2000, () => account))
        break
      }
      case 'query': {
        const base =
          op.group === undefined ? collectionRef(op.collection ?? '') : collectionGroupQuery(op.group)
        session.runQuery(buildQuery(base, op.where).spec)
        break
      }
    }
    return true
  } catch (e) {
    if (isStoreError(e) && e.code === 'permission-denied') return false
    throw e
  }
}

describe('the access cases on the local backend’s rules', () => {
  it.each(ACCESS_CASES)('$name: $allowed', async (c) => {
    expect(await allowedLocally(c)).toBe(c.allowed)
  })
})

describe('what the local backend decides otherwise than firestore.rules, by design', () => {
  it.each(DIFFERING_CASES)('$name: $locally', async (c) => {
    expect(await allowedLocally(c)).toBe(c.locally)
  })
})
