import { describe, expect, it, vi } from 'vitest'
import { spaceHarness, testUser } from '../../space/testing/space_test_kit'
import { SpaceNameNotifier } from './space_name_view_model'

describe("the settings hub's title", () => {
  it("follows the space's name in the user's list, and is empty for a space the list lacks", async () => {
    const h = await spaceHarness(testUser('u1', 'Ada', ['S1']))
    await h.store.setDoc(h.store.doc('users', 'u1'), testUser('u1', 'Ada', ['S1']).toJson())
    await h.store.setDoc(h.store.doc('spaces', 'S1'), {
      id: 'S1',
      admin_id: 'u1',
      name: 'Home',
      created_at: 1,
    })
    const name = new SpaceNameNotifier(h.spaces, 'u1', 'S1')
    const missing = new SpaceNameNotifier(h.spaces, 'u1', 'S9')
    await vi.waitFor(() => expect(name.state).toBe('Home'))
    await h.store.updateDoc(h.store.doc('spaces', 'S1'), { name: 'Cabin' })
    await vi.waitFor(() => expect(name.state).toBe('Cabin'))
    expect(missing.state).toBe('')
    name.dispose()
    missing.dispose()
  })
})
