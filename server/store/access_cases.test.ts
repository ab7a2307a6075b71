import { describe, expect, it } from 'vitest'
import { StoreEngine, createEngineSession, type Mutation } from '../../src/platform/store/engine'
import { buildQuery, collectionGroupQuery, collectionRef } from '../../src/platform/store/store_refs'
import { isStoreError } from '../../src/platform/store/store_values'
import { ACCESS_CASES, ACCESS_FIXTURE, type AccessCase } from '../testing/access_cases'
import { createAccessRules } from './access_rules'

/** Runs one case on an engine of its own through the backend's access rules; whether it was allowed. */
async function allowedLocally(c: AccessCase): Promise<boolean> {
  const engine = StoreEngine.inMemory()
  const seed = Object.entries({ ...ACCESS_FIXTURE, ...c.given }).map(([path, data]): Mutation => ({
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
      case 'get':
        session.getDocument(op.path)
        break
      case 'write':
        await session.commit(
          op.writes.map(([path, data]): Mutation =>
            data === null ? { kind: 'delete', path } : { kind: 'set', path, data, merge: false },
          ),
        )
        break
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
