import { deleteApp, initializeApp } from 'firebase/app'
import {
  Bytes,
  Timestamp,
  getFirestore,
  queryEqual,
  collection,
  query,
  where,
  orderBy,
  startAfter,
  documentId,
  limit,
} from 'firebase/firestore'
import { afterAll, describe, expect, it } from 'vitest'
import { buildQuery, collectionRef } from '../store_refs'
import { StoreTimestamp } from '../store_timestamp'
import {
  StoreError,
  orderBy as ourOrderBy,
  startAfter as ourStartAfter,
  where as ourWhere,
  documentId as ourDocumentId,
  limit as ourLimit,
} from '../store_values'
import {
  createFirebaseStore,
  fromFirebaseValue,
  toFirebaseQuery,
  toFirebaseValue,
  toStoreError,
} from './firebase_store'

// No network: an app with a made-up project only builds values and queries.
const app = initializeApp({ projectId: 'quillmarsh-unit' }, 'firebase-store-test')
const db = getFirestore(app)

afterAll(async () => {
  await deleteApp(app)
})

describe('the Firebase binding at the boundary', () => {
  it('converts timestamps, bytes and nested values both ways', () => {
    const ours = {
      t: new StoreTimestamp(10, 20),
      b: new Uint8Array([1, 2]),
      list: [{ t: new StoreTimestamp(1, 0) }],
      n: null,
    }
    const theirs = toFirebaseValue(ours) as { t: unknown; b: unknown; list: { t: unknown }[] }
    expect(theirs.t).toEqual(new Timestamp(10, 20))
    expect(theirs.b).toBeInstanceOf(Bytes)
    expect(theirs.list[0]?.t).toBeInstanceOf(Timestamp)
    expect(fromFirebaseValue(theirs)).toEqual(ours)
  })

  it('keeps the code of an SDK error', () => {
    const e = toStoreError(
      Object.assign(new Error('no'), { name: 'FirebaseError', code: 'permission-denied' }),
    )
    expect(e).toBeInstanceOf(StoreError)
    expect(e.code).toBe('permission-denied')
  })

  it('builds the same SDK query as written by hand, cursor orders made explicit', () => {
    const ours = buildQuery(collectionRef('users/u1/journeys'), [
      ourWhere('created_at', '<', new StoreTimestamp(5, 0)),
      ourOrderBy('created_at', 'desc'),
      ourLimit(10),
    ])
    const hand = query(
      collection(db, 'users/u1/journeys'),
      where('created_at', '<', new Timestamp(5, 0)),
      orderBy('created_at', 'desc'),
      limit(10),
    )
    expect(queryEqual(toFirebaseQuery(db, ours.spec), hand)).toBe(true)

    const paged = buildQuery(collectionRef('threads'), [
      ourWhere(ourDocumentId(), 'in', ['a', 'b']),
      ourOrderBy('n'),
      ourStartAfter(3, 'b'),
    ])
    const handPaged = query(
      collection(db, 'threads'),
      where(documentId(), 'in', ['a', 'b']),
      orderBy('n'),
      orderBy(documentId()),
      startAfter(3, 'b'),
    )
    expect(queryEqual(toFirebaseQuery(db, paged.spec), handPaged)).toBe(true)
  })
})

describe('the Firebase binding’s batches', () => {
  it('refuse a write after their commit with a StoreError', async () => {
    const store = createFirebaseStore(db)
    const batch = store.writeBatch()
    // An empty batch commits without reaching a server.
    await batch.commit()
    const late = [
      () => batch.set(store.doc('t/x'), {}),
      () => batch.update(store.doc('t/x'), { a: 1 }),
      () => batch.delete(store.doc('t/x')),
    ]
    for (const write of late) {
      expect(write).toThrow(StoreError)
      expect(write).toThrow(expect.objectContaining({ code: 'failed-precondition' }) as Error)
    }
  })
})
