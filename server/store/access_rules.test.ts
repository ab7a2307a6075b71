import { beforeAll, describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData, QuerySpec, WhereFilterOp } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { createAccessRules, type StoreCaller } from './access_rules'

// Space S: admin A, member B, connected device V. Space T: member C only. D belongs to nothing.
const engine = StoreEngine.inMemory()
const rules = createAccessRules(engine)
const as = (uid: string): StoreCaller => ({ uid })
const thread = { space_id: 'S', admin_id: 'A', member_ids: ['A', 'B'] }
/** A place of space S made by B, with A, B and V on its member list. */
const homePlace = { id: 'p', space_id: 'S', created_by: 'B', name: 'Home', space_member_ids: ['A', 'B', 'V'] }

beforeAll(async () => {
  const set = (path: string, data: DocumentData) => ({ kind: 'set' as const, path, data, merge: false })
  await engine.commit([
    set('spaces/S', { id: 'S', admin_id: 'A', name: 'S' }),
    set('spaces/S/space_members/A', { id: 'A', space_id: 'S', user_id: 'A', role: 1 }),
    set('spaces/S/space_members/B', { id: 'B', space_id: 'S', user_id: 'B', role: 2 }),
    set('spaces/S/space_members/V', { id: 'V', space_id: 'S', user_id: 'V', role: 2 }),
    set('users/V', { id: 'V', type: 'iot', first_name: 'Vehicle' }),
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
    {
      name: 'a place of one’s space',
      caller: 'B',
      path: 'spaces/S/space_places/p',
      after: { created_by: 'B' },
      ok: true,
    },
    {
      name: 'a new place in another member’s name',
      caller: 'B',
      path: 'spaces/S/space_places/p',
      after: { ...homePlace, created_by: 'A' },
      ok: false,
    },
    {
      name: 'a new place without its maker',
      caller: 'B',
      path: 'spaces/S/space_places/p',
      after: { name: 'Home' },
      ok: false,
    },
    {
      name: 'a place of another space',
      caller: 'C',
      path: 'spaces/S/space_places/p',
      after: { created_by: 'C' },
      ok: false,
    },
    {
      name: 'renaming one’s own place',
      caller: 'B',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        name: 'Work',
      },
      ok: true,
    },
    {
      name: 'a place another member made, as the space’s admin',
      caller: 'A',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        radius: 300,
      },
      ok: true,
    },
    {
      name: 'deleting a place another member made, as the space’s admin',
      caller: 'A',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      ok: true,
    },
    {
      name: 'moving a place one neither made nor runs the space of',
      caller: 'V',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        latitude: 1,
      },
      ok: false,
    },
    {
      name: 'deleting a place one neither made nor runs the space of',
      caller: 'V',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      ok: false,
    },
    {
      name: 'handing one’s place to another creator',
      caller: 'B',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        created_by: 'V',
      },
      ok: false,
    },
    {
      name: 'taking only oneself off a place’s member list when leaving',
      caller: 'V',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        space_member_ids: ['A', 'B'],
      },
      ok: true,
    },
    {
      name: 'taking another member off a place’s member list',
      caller: 'V',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        space_member_ids: ['A', 'V'],
      },
      ok: false,
    },
    {
      name: 'a place of another space, by an outsider',
      caller: 'C',
      path: 'spaces/S/space_places/p',
      before: homePlace,
      after: {
        ...homePlace,
        name: 'Mine',
      },
      ok: false,
    },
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
      name: 'handing the admin role to a connected device',
      caller: 'A',
      path: 'spaces/S',
      before: { id: 'S', admin_id: 'A' },
      after: { id: 'S', admin_id: 'V' },
      ok: false,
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
      after: { space_id: 'S', code: 'K7Q2ZX' },
      ok: true,
    },
    {
      name: 'an invitation with a code the app does not make',
      caller: 'B',
      path: 'space_invitations/i',
      after: { space_id: 'S', code: 'AAA' },
      ok: false,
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
      after: { sender_id: 'B', seen_by: ['B'] },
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

describe('a member’s alert choices and presence at a place', () => {
  const place = 'spaces/S/space_places/old'
  const fresh = 'spaces/S/space_places/new'
  const newPlace = { id: 'new', created_by: 'B', space_id: 'S', space_member_ids: ['A', 'B'] }
  const settingOf = (member: string, placeId: string, others: string[], extra: DocumentData = {}) => ({
    user_id: member,
    place_id: placeId,
    alert_enable: true,
    arrival_alert_for: others,
    leave_alert_for: others,
    ...extra,
  })
  const outside = { state: 'outside', updatedAt: StoreTimestamp.fromMillis(1) }

  beforeAll(async () => {
    await engine.commit([
      {
        kind: 'set',
        path: place,
        merge: false,
        data: { id: 'old', created_by: 'A', space_id: 'S', space_member_ids: ['A', 'B'] },
      },
    ])
  })

  it.each<{
    name: string
    path: string
    before?: DocumentData
    after?: DocumentData
    batch?: Record<string, DocumentData | null>
    ok: boolean
  }>([
    {
      name: 'switching off another member’s alerts',
      path: `${place}/place_settings_by_members/A`,
      before: settingOf('A', 'old', ['B']),
      after: settingOf('A', 'old', ['B'], { alert_enable: false }),
      ok: false,
    },
    {
      name: 'planting another member’s choices for a place that exists',
      path: `${place}/place_settings_by_members/A`,
      after: settingOf('A', 'old', ['B']),
      ok: false,
    },
    {
      name: 'changing one’s own choices',
      path: `${place}/place_settings_by_members/B`,
      before: settingOf('B', 'old', ['A']),
      after: settingOf('B', 'old', [], { alert_enable: false }),
      ok: true,
    },
    {
      name: 'taking oneself off another member’s lists when leaving',
      path: `${place}/place_settings_by_members/A`,
      before: settingOf('A', 'old', ['B', 'V']),
      after: settingOf('A', 'old', ['V']),
      ok: true,
    },
    {
      name: 'taking someone else off another member’s lists',
      path: `${place}/place_settings_by_members/A`,
      before: settingOf('A', 'old', ['B', 'V']),
      after: settingOf('A', 'old', ['B']),
      ok: false,
    },
    {
      name: 'another member’s defaults, in the batch that makes the place',
      path: `${fresh}/place_settings_by_members/A`,
      after: settingOf('A', 'new', ['B']),
      batch: { [fresh]: newPlace },
      ok: true,
    },
    {
      name: 'another member’s alerts off, in the batch that makes the place',
      path: `${fresh}/place_settings_by_members/A`,
      after: settingOf('A', 'new', [], { alert_enable: false }),
      batch: { [fresh]: newPlace },
      ok: false,
    },
    {
      name: 'another member’s defaults, for a place not made in the batch',
      path: `${fresh}/place_settings_by_members/A`,
      after: settingOf('A', 'new', ['B']),
      ok: false,
    },
    {
      name: 'another member’s choices deleted with the place',
      path: `${place}/place_settings_by_members/A`,
      before: settingOf('A', 'old', ['B']),
      batch: { [place]: null },
      ok: true,
    },
    {
      name: 'another member’s choices deleted while the place stays',
      path: `${place}/place_settings_by_members/A`,
      before: settingOf('A', 'old', ['B']),
      ok: false,
    },
    {
      name: 'the choices of a member who has left, deleted',
      path: `${place}/place_settings_by_members/C`,
      before: settingOf('C', 'old', ['B']),
      ok: true,
    },
    {
      name: 'another member’s presence moved inside',
      path: `${place}/user_presence/A`,
      before: outside,
      after: { ...outside, state: 'inside' },
      ok: false,
    },
    {
      name: 'one’s own presence, which the backend keeps',
      path: `${place}/user_presence/B`,
      before: outside,
      after: { ...outside, state: 'inside' },
      ok: false,
    },
    {
      name: 'another member’s presence outside, in the batch that makes the place',
      path: `${fresh}/user_presence/A`,
      after: outside,
      batch: { [fresh]: newPlace },
      ok: true,
    },
    {
      name: 'another member’s presence inside, in the batch that makes the place',
      path: `${fresh}/user_presence/A`,
      after: { ...outside, state: 'inside' },
      batch: { [fresh]: newPlace },
      ok: false,
    },
    {
      name: 'another member’s presence deleted with the place',
      path: `${place}/user_presence/A`,
      before: outside,
      batch: { [place]: null },
      ok: true,
    },
    {
      name: 'another member’s presence deleted while the place and the member stay',
      path: `${place}/user_presence/A`,
      before: outside,
      ok: false,
    },
  ])('$name: $ok', ({ path, before, after, batch, ok }) => {
    const batchAfter = (p: string) => (batch !== undefined && p in batch ? batch[p] : undefined)
    expect(rules.canWrite(as('B'), path, before ?? null, after ?? null, batchAfter)).toBe(ok)
  })
})

describe('writing where the layout has no such document, or as someone else', () => {
  const message = { id: 'm', thread_id: 't1', sender_id: 'A', message: 'hi', seen_by: [], created_at: 1 }
  it.each([
    {
      name: 'a membership planted under one’s own user document',
      caller: 'D',
      path: 'users/D/space_members/A',
      after: { user_id: 'A', space_id: 'S' },
      ok: false,
    },
    {
      name: 'a member state planted deeper under one’s own user document',
      caller: 'D',
      path: 'users/D/things/x/metadata/info',
      after: { spaces: ['S'] },
      ok: false,
    },
    {
      name: 'a third document in one’s metadata',
      caller: 'D',
      path: 'users/D/metadata/extra',
      after: { spaces: ['S'] },
      ok: false,
    },
    {
      name: 'a membership list in one’s infrequent state',
      caller: 'D',
      path: 'users/D/metadata/info_infrequent',
      after: { battery_pct: 5, spaces: ['S'] },
      ok: false,
    },
    {
      name: 'one’s infrequent state',
      caller: 'D',
      path: 'users/D/metadata/info_infrequent',
      after: { battery_pct: 5 },
      ok: true,
    },
    { name: 'a collection of one’s own', caller: 'D', path: 'users/D/items/a', after: {}, ok: true },
    {
      name: 'a document planted in one’s space',
      caller: 'B',
      path: 'spaces/S/anything/x',
      after: {},
      ok: false,
    },
    {
      name: 'a membership planted under a place',
      caller: 'B',
      path: 'spaces/S/space_places/p/space_members/B',
      after: { user_id: 'B' },
      ok: false,
    },
    {
      name: 'a member state planted in one’s space',
      caller: 'B',
      path: 'spaces/S/private/x/metadata/info',
      after: { spaces: ['S'] },
      ok: false,
    },
    {
      name: 'the viewer presence',
      caller: 'B',
      path: 'spaces/S/private/viewer_presence',
      after: {},
      ok: true,
    },
    {
      name: 'own no-show alert',
      caller: 'B',
      path: 'spaces/S/space_members/B/no_show_alerts/n',
      after: { owner_id: 'B' },
      ok: true,
    },
    {
      name: 'a no-show alert under another member',
      caller: 'B',
      path: 'spaces/S/space_members/A/no_show_alerts/n',
      after: { owner_id: 'A' },
      ok: false,
    },
    {
      name: 'an arrival of one’s own',
      caller: 'B',
      path: 'spaces/S/space_places/p/geo_notifications/e',
      after: { eventBy: 'B', eventType: '1' },
      ok: true,
    },
    {
      name: 'an arrival in another member’s name',
      caller: 'B',
      path: 'spaces/S/space_places/p/geo_notifications/e',
      after: { eventBy: 'A', eventType: '1' },
      ok: false,
    },
    {
      name: 'rewriting a recorded arrival',
      caller: 'B',
      path: 'spaces/S/space_places/p/geo_notifications/e',
      before: { eventBy: 'B', eventType: '1' },
      after: { eventBy: 'B', eventType: '2' },
      ok: false,
    },
    {
      name: 'turning another member’s location sharing back on, as admin',
      caller: 'A',
      path: 'spaces/S/space_members/B',
      before: member('B', { location_sharing_disabled: true }),
      after: member('B', { location_sharing_disabled: false }),
      ok: false,
    },
    {
      name: 'leaving as the admin',
      caller: 'A',
      path: 'spaces/S/space_members/A',
      before: member('A', { role: 1 }),
      ok: false,
    },
    {
      name: 'the thread’s last message',
      caller: 'B',
      path: 'space_threads/t1',
      before: thread,
      after: { ...thread, last_message: 'x', seen_by_ids: ['B'] },
      ok: true,
    },
    {
      name: 'taking over a thread',
      caller: 'B',
      path: 'space_threads/t1',
      before: thread,
      after: { ...thread, admin_id: 'B' },
      ok: false,
    },
    {
      name: 'dropping a member from a thread',
      caller: 'B',
      path: 'space_threads/t1',
      before: thread,
      after: { ...thread, member_ids: ['B'] },
      ok: false,
    },
    {
      name: 'marking another’s message as seen',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, seen_by: ['B'] },
      ok: true,
    },
    {
      name: 'rewording another’s message',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, message: 'forged' },
      ok: false,
    },
    {
      name: 'marking one’s own message as seen by another',
      caller: 'A',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, seen_by: ['B'] },
      ok: false,
    },
    {
      name: 'emptying the seen marks of another’s message',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      before: { ...message, seen_by: ['A'] },
      after: { ...message, seen_by: [] },
      ok: false,
    },
    {
      name: 'archiving another’s message for oneself',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, archived_for: { B: 5 } },
      ok: true,
    },
    {
      name: 'archiving another’s message for its sender',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, archived_for: { A: 5 } },
      ok: false,
    },
    {
      name: 'rewording one’s own message after it was sent',
      caller: 'A',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, message: 'edited' },
      ok: false,
    },
    {
      name: 'redating one’s own message after it was sent',
      caller: 'A',
      path: 'space_threads/t1/thread_messages/m',
      before: message,
      after: { ...message, created_at: 2 },
      ok: false,
    },
    {
      name: 'archiving the thread for oneself',
      caller: 'B',
      path: 'space_threads/t1',
      before: { ...thread, archived_for: { A: 1 } },
      after: { ...thread, archived_for: { A: 1, B: 9 } },
      ok: true,
    },
    {
      name: 'archiving the thread for another participant',
      caller: 'B',
      path: 'space_threads/t1',
      before: thread,
      after: { ...thread, archived_for: { A: 32503680000000 } },
      ok: false,
    },
    {
      name: 'clearing another participant’s archive mark',
      caller: 'B',
      path: 'space_threads/t1',
      before: { ...thread, archived_for: { A: 1 } },
      after: { ...thread, archived_for: {} },
      ok: false,
    },
    {
      name: 'seeing the thread’s last message oneself',
      caller: 'B',
      path: 'space_threads/t1',
      before: { ...thread, seen_by_ids: ['A'] },
      after: { ...thread, seen_by_ids: ['A', 'B'] },
      ok: true,
    },
    {
      name: 'marking the thread seen by another',
      caller: 'B',
      path: 'space_threads/t1',
      before: { ...thread, seen_by_ids: [] },
      after: { ...thread, seen_by_ids: ['A'] },
      ok: false,
    },
    {
      name: 'a new message leaving the thread seen by its sender alone',
      caller: 'B',
      path: 'space_threads/t1',
      before: { ...thread, seen_by_ids: ['A'], last_message: 'hi' },
      after: { ...thread, seen_by_ids: ['B'], last_message: 'hello' },
      ok: true,
    },
    {
      name: 'a document planted under a message',
      caller: 'B',
      path: 'space_threads/t1/thread_messages/m/x/y',
      after: { sender_id: 'B' },
      ok: false,
    },
    {
      name: 'a document planted under an invitation',
      caller: 'B',
      path: 'space_invitations/i/x/y',
      after: { space_id: 'S' },
      ok: false,
    },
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

  // Judged by what a query asks, so that a refusal tells nothing of documents one may not read.
  const spec = (source: QuerySpec['source'], ...filters: [string, WhereFilterOp, unknown][]): QuerySpec => ({
    source,
    filters: filters.map(([field, op, value]) => ({ field, op, value })),
    orderBy: [],
    limit: null,
    startAfter: null,
  })
  const col = (path: string) => ({ kind: 'collection' as const, path })
  const group = (collectionId: string) => ({ kind: 'collectionGroup' as const, collectionId })
  it.each([
    {
      name: 'one’s space’s invitation',
      caller: 'B',
      q: spec(col('space_invitations'), ['space_id', '==', 'S']),
      ok: true,
    },
    {
      name: 'invitations by a range of codes',
      caller: 'D',
      q: spec(col('space_invitations'), ['code', '>=', 'A'], ['code', '<', 'M']),
      ok: false,
    },
    {
      name: 'another space’s invitation',
      caller: 'C',
      q: spec(col('space_invitations'), ['space_id', '==', 'S'], ['code', '==', 'K7Q2ZX']),
      ok: false,
    },
    {
      name: 'users by e-mail address',
      caller: 'D',
      q: spec(col('users'), ['email', '==', 'a@example.com']),
      ok: false,
    },
    {
      name: 'co-members by id',
      caller: 'A',
      q: spec(col('users'), ['__name__', 'in', ['users/A', 'users/B']]),
      ok: true,
    },
    {
      name: 'a stranger by id',
      caller: 'A',
      q: spec(col('users'), ['__name__', 'in', ['users/B', 'users/C']]),
      ok: false,
    },
    {
      name: 'one’s spaces by id',
      caller: 'B',
      q: spec(col('spaces'), ['__name__', 'in', ['spaces/S']]),
      ok: true,
    },
    {
      name: 'spaces by name',
      caller: 'B',
      q: spec(col('spaces'), ['name', '==', 'T']),
      ok: false,
    },
    {
      name: 'one’s chats of a space',
      caller: 'B',
      q: spec(col('space_threads'), ['space_id', '==', 'S'], ['member_ids', 'array-contains', 'B']),
      ok: true,
    },
    {
      name: 'someone else’s chats of one’s space',
      caller: 'B',
      q: spec(col('space_threads'), ['space_id', '==', 'S'], ['member_ids', 'array-contains', 'A']),
      ok: false,
    },
    {
      name: 'one’s support requests',
      caller: 'D',
      q: spec(col('support_requests'), ['user_id', '==', 'D']),
      ok: true,
    },
    {
      name: 'all support requests',
      caller: 'D',
      q: spec(col('support_requests')),
      ok: false,
    },
    {
      name: 'one’s memberships',
      caller: 'B',
      q: spec(group('space_members'), ['user_id', '==', 'B']),
      ok: true,
    },
    {
      name: 'someone else’s memberships',
      caller: 'B',
      q: spec(group('space_members'), ['user_id', '==', 'C']),
      ok: false,
    },
    {
      name: 'the states of one’s space',
      caller: 'B',
      q: spec(group('metadata'), ['spaces', 'array-contains', 'S']),
      ok: true,
    },
    {
      name: 'the states of another space',
      caller: 'C',
      q: spec(group('metadata'), ['spaces', 'array-contains', 'S']),
      ok: false,
    },
    {
      name: 'all journeys of everyone',
      caller: 'B',
      q: spec(group('user_journeys'), ['spaces', 'array-contains', 'S']),
      ok: false,
    },
    { name: 'an unknown collection', caller: 'B', q: spec(col('secrets')), ok: false },
  ])('$name: $ok', ({ caller, q, ok }) => {
    expect(rules.canQuery?.(as(caller), q)).toBe(ok)
  })
})
