import { signInWithEmailCode, type TestBackend, type TestDevice } from './test_backend'

/** Two signed-in users who share a space, made as the app makes them: create, then join by code. */
export async function testFamily(
  backend: TestBackend,
  devices: TestDevice[],
): Promise<{ alice: TestDevice; bob: TestDevice; spaceId: string }> {
  const alice = await signInWithEmailCode(backend, 'alice@example.com')
  const bob = await signInWithEmailCode(backend, 'bob@example.com')
  devices.push(alice, bob)
  for (const [d, first_name] of [
    [alice, 'Alice'],
    [bob, 'Bob'],
  ] as const) {
    await d.store.setDoc(
      d.store.doc('users', d.uid),
      { id: d.uid, auth_type: 3, fcm_token: '', first_name, timezone: 'UTC' },
      { merge: true },
    )
  }
  const space = (await alice.rest('POST', '/spaces/create', { name: 'Home', user_id: alice.uid })).body as {
    id: string
  }
  const invitation = alice.store.docIn(alice.store.collection('space_invitations'))
  await alice.store.setDoc(invitation, {
    id: invitation.id,
    space_id: space.id,
    code: 'HOME42',
    created_at: backend.clock.nowMs(),
  })
  const joined = await bob.rest('POST', '/spaces/join', {
    code: 'HOME42',
    user_id: bob.uid,
    identity_key_public: '',
  })
  if (joined.status !== 200) throw new Error(`join failed: ${JSON.stringify(joined)}`)
  return { alice, bob, spaceId: space.id }
}
