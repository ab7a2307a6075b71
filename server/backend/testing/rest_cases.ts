// The REST service over each form of the backend: the local backend, and the Firebase form on
// the Firestore and Auth emulators. The same requests get the same answers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { rest } from '../../testing/test_backend'
import { reconcileUser } from '../../store/server_fields'
import type { BackendStore } from '../backend_store'

export interface RestWorld {
  readonly url: string
  readonly store: BackendStore
  /** Signs an address in with an e-mail code: its account and an ID token. */
  user(email: string): Promise<{ readonly uid: string; readonly idToken: string }>
  close(): Promise<void>
}

const eventually = async (check: () => Promise<void>, ms = 15_000): Promise<void> => {
  const end = Date.now() + ms
  for (;;) {
    try {
      await check()
      return
    } catch (error) {
      if (Date.now() > end) throw error
      await new Promise((r) => setTimeout(r, 50))
    }
  }
}

let users = 0
const address = (name: string) => `${name}.${process.pid}.${++users}.${Date.now()}@example.com`

export function describeRest(name: string, open: (() => Promise<RestWorld>) | null): void {
  describe.skipIf(open === null)(`the REST service on ${name}`, () => {
    let world: RestWorld
    beforeAll(async () => {
      world = await open!()
    })
    afterAll(() => world.close())

    it.each([
      {
        name: 'no sign-in',
        path: '/spaces/create',
        body: { name: 'Home' },
        signedIn: false,
        status: 401,
        error: 'unauthenticated',
      },
      {
        name: 'a space without a name',
        path: '/spaces/create',
        body: {},
        status: 400,
        error: 'invalid-argument',
      },
      {
        name: 'a blank name',
        path: '/spaces/create',
        body: { name: '  ', user_id: '$me' },
        status: 400,
        error: 'invalid-name',
      },
      {
        name: 'a space for another',
        path: '/spaces/create',
        body: { name: 'Home', user_id: 'other' },
        status: 403,
        error: 'permission-denied',
      },
      {
        name: 'a code of another format',
        path: '/spaces/join',
        body: { user_id: '$me', code: 'no!' },
        status: 404,
        error: 'not-found',
      },
      {
        name: 'a body that is not a map',
        path: '/spaces/join',
        body: [1],
        status: 400,
        error: 'invalid-body',
      },
      {
        name: 'a space one is not in',
        path: '/spaces/delete/nospace',
        body: {},
        status: 404,
        error: 'not-found',
      },
    ])('refuses $name with $status "$error"', async (c) => {
      const me = await world.user(address('malformed'))
      const body = JSON.parse(JSON.stringify(c.body).replaceAll('$me', me.uid)) as unknown
      const answer = await rest(world.url, 'POST', c.path, body, c.signedIn === false ? null : me.idToken)
      expect([answer.status, (answer.body as { error?: string }).error]).toEqual([c.status, c.error])
    })

    it.each([
      { name: 'an answer', method: 'GET', path: '/health', status: 200 },
      { name: 'a refusal', method: 'POST', path: '/spaces/create', status: 401 },
      {
        name: 'a preflight',
        method: 'OPTIONS',
        path: '/spaces/create',
        headers: {
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
        status: 204,
      },
    ])("sends the security headers and CORS for the app's origin on $name", async (c) => {
      const ask = (origin: string) =>
        fetch(`${world.url}${c.path}`, { method: c.method, headers: { origin, ...c.headers } })
      const own = new URL(world.url).origin
      const answer = await ask(own)
      expect(answer.status).toBe(c.status)
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff')
      expect(answer.headers.get('referrer-policy')).toBe('same-origin')
      expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'")
      expect(answer.headers.get('access-control-allow-origin')).toBe(own)
      if (c.method === 'OPTIONS') {
        expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE')
        expect(answer.headers.get('access-control-allow-headers')).toContain('authorization')
        expect(answer.headers.get('access-control-max-age')).toBe('600')
      }
      const other = await ask('https://evil.example')
      expect(other.headers.get('access-control-allow-origin')).toBeNull()
      expect(other.headers.get('access-control-allow-methods')).toBeNull()
    })

    it('makes and joins a space, lists its members, removes one, and deletes an account leaving nothing', async () => {
      const ann = await world.user(address('ann'))
      const bob = await world.user(address('bob'))
      const made = await rest(
        world.url,
        'POST',
        '/spaces/create',
        { name: 'Home', user_id: ann.uid },
        ann.idToken,
      )
      expect(made.status).toBe(200)
      const spaceId = (made.body as { id: string }).id
      const code = `C${String(users).padStart(5, '0')}`.slice(0, 6)
      await world.store.batch([
        { kind: 'set', path: `users/${bob.uid}`, data: { first_name: 'Bob' }, merge: false },
        {
          kind: 'set',
          path: `space_invitations/${spaceId}`,
          data: { code, space_id: spaceId, created_at: Date.now() },
          merge: false,
        },
      ])
      const joined = await rest(world.url, 'POST', '/spaces/join', { user_id: bob.uid, code }, bob.idToken)
      expect([joined.status, (joined.body as { id?: string }).id]).toEqual([200, spaceId])
      const again = await rest(world.url, 'POST', '/spaces/join', { user_id: bob.uid, code }, bob.idToken)
      expect([again.status, (again.body as { error?: string }).error]).toEqual([409, 'already-member'])
      const members = await rest(world.url, 'GET', `/spaces/${spaceId}/users`, undefined, ann.idToken)
      expect(
        (members.body as { id: string; first_name: string | null }[]).map((m) => [m.id, m.first_name]),
      ).toEqual([
        [ann.uid, null],
        [bob.uid, 'Bob'],
      ])
      await world.store.batch([
        { kind: 'set', path: `users/${bob.uid}/metadata/info`, data: {}, merge: false },
      ])
      await eventually(async () => {
        expect((await world.store.get(`users/${bob.uid}`))?.data.space_ids).toEqual([spaceId])
        expect((await world.store.get(`users/${bob.uid}/metadata/info`))?.data.spaces).toEqual([spaceId])
      })

      const removed = await rest(world.url, 'POST', `/spaces/${spaceId}/members/${bob.uid}`, {}, ann.idToken)
      expect(removed.status).toBe(200)
      // At once, in the removal's own write: the rules follow these lists.
      const user = await world.store.get(`users/${bob.uid}`)
      const state = await world.store.get(`users/${bob.uid}/metadata/info`)
      expect([user?.data.space_ids, user?.data.disabled_sharing_spaces, state?.data.spaces]).toEqual([
        [],
        [],
        [],
      ])
      // What the observers work out afterwards finds nothing to change.
      await reconcileUser(world.store, bob.uid)
      expect((await world.store.get(`users/${bob.uid}`))?.updateTime).toEqual(user?.updateTime)
      expect((await world.store.get(`users/${bob.uid}/metadata/info`))?.updateTime).toEqual(state?.updateTime)

      await world.store.batch([
        {
          kind: 'set',
          path: `users/${bob.uid}/user_sessions/s1`,
          data: { session_active: true },
          merge: false,
        },
        { kind: 'set', path: `users/${bob.uid}/metadata/info`, data: {}, merge: false },
      ])
      // Back in the space, with a report below the membership, when the account goes.
      const rejoined = await rest(world.url, 'POST', '/spaces/join', { user_id: bob.uid, code }, bob.idToken)
      expect(rejoined.status).toBe(200)
      const report = `spaces/${spaceId}/space_members/${bob.uid}/user_weekly_driving_reports/2026-06-01`
      await world.store.batch([{ kind: 'set', path: report, data: { drives: 1 }, merge: false }])
      const deleted = await rest(world.url, 'DELETE', `/users/${bob.uid}`, undefined, bob.idToken)
      expect(deleted.status).toBe(200)
      const memberships = await world.store.query({
        source: { kind: 'collectionGroup', collectionId: 'space_members' },
        filters: [{ field: 'user_id', op: '==', value: bob.uid }],
      })
      expect(memberships).toEqual([])
      await eventually(async () => expect(await world.store.get(report)).toBeNull())
      expect(await world.store.get(`users/${bob.uid}`)).toBeNull()
      expect(await world.store.pathsUnder(`users/${bob.uid}`)).toEqual([])
      const afterwards = await rest(world.url, 'GET', `/spaces/${spaceId}/users`, undefined, bob.idToken)
      expect(afterwards.status).toBe(401)
    })
  })
}
