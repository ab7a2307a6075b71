import { beforeAll, describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { createAccessRules, type StoreCaller } from './access_rules'

// Space S: admin A, member B. Space T: member C only. D belongs to nothing.
const engine = StoreEngine.inMemory()
const rules = createAccessRules(engine)
const as = (uid: string): StoreCaller => ({ uid })
const thread = { space_id: 'S', admin_id: 'A', member_ids: ['A', 'B'] }

beforeAll(async () => {
  const set = (path: string, data: DocumentData) => ({ kind: 'set' as const, path, data, merge: false })
  await engine.commit([
    set('spaces/S', { id: 'S', admin_id: 'A', name: 'S' }),
    set('spaces/S/space_members/A', { id: 'A', space_id: 'S', user_id: 'A', role: 1 }),
    set('spaces/S/space_members/B', { id: 'B', space_id: 'S', user_id: 'B', role: 2 }),
    set('spaces/T', { id: 'T', admin_id: 'C', name: 'T' }),
    set('spaces/T/space_members/C', { id: 'C', space_id: 'T', user_id: 'C', role: 1 }),
    set('space_threads/t1', thread),
  ])
})

const member = (uid: string, extra: DocumentData = {}) => ({
  id: uid,
  space_id: 'S',
  user_id: uid,
  role: 2,
  ...extra,
})

describe('reading', () => {
  it.each([
    { name: 'own user document', caller: 'A', path: 'users/A', ok: true },
    { name: 'a co-member’s user document', caller: 'A', path: 'users/B', ok: true },
    { name: 'a stranger’s user document', caller: 'A', path: 'users/C', ok: false },
    { name: 'a co-member’s member state', caller: 'B', path: 'users/A/metadata/info', ok: true },
    { name: 'a co-member’s journeys', caller: 'B', path: 'users/A/user_journeys/j', ok: true },
    { name: 'a co-member’s SOS alert', caller: 'B', path: 'users/A/sos_alerts/s', ok: true },
    { name: 'a co-member’s login sessions', caller: 'B', path: 'users/A/user_sessions/s', ok: false },
    { name: 'a stranger’s member state', caller: 'D', path: 'users/A/metadata/info', ok: false },
    { name: 'own space’s places', caller: 'B', path: 'spaces/S/space_places/p', ok: true },
    { name: 'another space', caller: 'C', path: 'spaces/S', ok: false },
    { name: 'the thread of a chat one is in', caller: 'B', path: 'space_threads/t1', data: thread, ok: true },
    {
      name: 'a thread of one’s space one is not in',
      caller: 'B',
      path: 'space_threads/t1',
      data: { ...thread, member_ids: ['A'] },
      ok: false,
    },
    { name: 'a message of one’s chat', caller: 'B', path: 'space_threads/t1/thread_messages/m', ok: true },
    { name: 'the app version, signed out', caller: null, path: 'app_version/version', ok: true },
    { name: 'own user document, signed out', caller: null, path: 'users/A', ok: false },
    { name: 'an unknown collection', caller: 'A', path: 'secrets/x', ok: false },
  ])('$name: $ok', ({ caller, path, data, ok }) => {
    expect(rules.canRead(caller === null ? null : as(caller), path, data ?? null)).toBe(ok)
  })
})

describe('writing', () => {
  it.each([
    { name: 'own member state', caller: 'B', path: 'users/B/metadata/info', after: {}, ok: true },
    { name: 'another user’s document', caller: 'A', path: 'users/B', after: {}, ok: false },
    { name: 'deleting own user document', caller: 'B', path: 'users/B', before: {}, ok: false },
    { name: 'a place of one’s space', caller: 'B', path: 'spaces/S/space_places/p', after: {}, ok: true },
    { name: 'a place of another space', caller: 'C', path: 'spaces/S/space_places/p', after: {}, ok: false },
    {
      name: 'a membership for oneself',
      caller: 'D',
      path: 'spaces/S/space_members/D',
      after: member('D'),
      ok: false,
    },
    {
      name: 'a new membership, even as admin',
      caller: 'A',
      path: 'spaces/S/space_members/D',
      after: member('D'),
      ok: false,
    },
    {
      name: 'own membership settings',
      caller: 'B',
      path: 'spaces/S/space_members/B',
      before: member('B'),
      after: member('B', { location_sharing_disabled: true }),
      ok: true,
    },
    {
      name: 'own role',
      caller: 'B',
      path: 'spaces/S/space_members/B',
      before: member('B'),
      after: member('B', { role: 1 }),
      ok: false,
    },
    { name: 'leaving', caller: 'B', path: 'spaces/S/space_members/B', before: member('B'), ok: true },
    {
      name: 'removing another member as admin',
      caller: 'A',
      path: 'spaces/S/space_members/B',
      before: member('B'),
      ok: true,
    },
    {
      name: 'removing another member as member',
      caller: 'B',
      path: 'spaces/S/space_members/A',
      before: member('A'),
      ok: false,
    },
    {
      name: 'renaming as admin',
      caller: 'A',
      path: 'spaces/S',
      before: { id: 'S', admin_id: 'A', name: 'S' },
      after: { id: 'S', admin_id: 'A', name: 'N' },
      ok: true,
    },
    {
      name: 'renaming as member',
      caller: 'B',
      path: 'spaces/S',
      before: { id: 'S', admin_id: 'A', name: 'S' },
      after: { id: 'S', admin_id: 'A', name: 'N' },
      ok: false,
    },
    {
      name: 'handing the admin role to a member',
      caller: 'A',
      path: 'spaces/S',
      before: { id: 'S', admin_id: 'A' },
      after: { id: 'S', admin_id: 'B' },
      ok: true,
    },
    {
      name: 'handing the admin role to a stranger',
      caller: 'A',
      path: 'spaces/S',
      before: { id: 'S', admin_id: 'A' },
      after: { id: 'S', admin_id: 'D' },
      ok: false,
    },
    {
      name: 'deleting the space',
      caller: 'A',
      path: 'spaces/S',
      before: { id: 'S', admin_id: 'A' },
      ok: false,
    },
    {
      name: 'a weekly driving report',
      caller: 'B',
      path: 'spaces/S/space_members/B/user_weekly_driving_reports/w',
      after: {},
      ok: false,
    },
    {
      name: 'an invitation of one’s space',
      caller: 'B',
      path: 'space_invitations/i',
      after: { space_id: 'S' },
      ok: true,
    },
    {
      name: 'moving an invitation to another space',
      caller: 'B',
      path: 'space_invitations/i',
      before: { space_id: 'S' },
      after: { space_id: 'T' },
      ok: false,
    },
    {
      name: 'a message as oneself',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      after: { sender_id: 'B' },
      ok: true,
    },
    {
      name: 'a message as someone else',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      after: { sender_id: 'A' },
      ok: false,
    },
    {
      name: 'deleting the thread as its admin',
      caller: 'A',
      path: 'space_threads/t1',
      before: thread,
      ok: true,
    },
    {
      name: 'deleting the thread as a member',
      caller: 'B',
      path: 'space_threads/t1',
      before: thread,
      ok: false,
    },
    {
      name: 'a support request of one’s own',
      caller: 'D',
      path: 'support_requests/r',
      after: { user_id: 'D' },
      ok: true,
    },
    {
      name: 'a support request in another’s name',
      caller: 'D',
      path: 'support_requests/r',
      after: { user_id: 'A' },
      ok: false,
    },
    { name: 'anything, signed out', caller: null, path: 'users/A', after: {}, ok: false },
  ])('$name: $ok', ({ caller, path, before, after, ok }) => {
    const who = caller === null ? null : as(caller)
    expect(rules.canWrite(who, path, before ?? null, after ?? null)).toBe(ok)
  })
})

describe('querying', () => {
  const collection = (path: string) => ({
    source: { kind: 'collection' as const, path },
    filters: [],
    orderBy: [],
    limit: null,
    startAfter: null,
  })
  it.each([
    { name: 'a co-member’s journeys', caller: 'B', path: 'users/A/user_journeys', ok: true },
    {
      name: 'a stranger’s journeys, even if there are none',
      caller: 'D',
      path: 'users/A/user_journeys',
      ok: false,
    },
    {
      name: 'another space’s places, even if there are none',
      caller: 'C',
      path: 'spaces/S/space_places',
      ok: false,
    },
  ])('$name: $ok', ({ caller, path, ok }) => {
    expect(rules.canQuery?.(as(caller), collection(path))).toBe(ok)
  })
})
