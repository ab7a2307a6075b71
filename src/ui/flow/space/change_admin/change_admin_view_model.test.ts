import { describe, expect, it } from 'vitest'
import { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { ApiSpace, ApiSpaceMember } from '../../../../data/api/space/space_models'
import { spaceHarness } from '../testing/space_test_kit'
import { ChangAdminViewNotifier, adminCandidates } from './change_admin_view_model'

describe('change admin', () => {
  it('lists people other than the user, never a connected device', () => {
    const members = [
      new ApiSpaceUserInfo({ id: 'u1' }),
      new ApiSpaceUserInfo({ id: 'u2' }),
      new ApiSpaceUserInfo({ id: 'd1', type: 'iot' }),
    ]
    expect(adminCandidates(members, 'u1').map((m) => m.id)).toEqual(['u2'])
  })

  it('saves the last choice only, writing admin_id alone; nothing without a choice; a failure keeps the choice', async () => {
    const h = await spaceHarness()
    await h.store.setDoc(h.store.doc('spaces', 'S1'), {
      id: 'S1',
      admin_id: 'u1',
      name: 'Home',
      created_at: 1,
    })
    const space = ApiSpace.fromJson({ id: 'S1', admin_id: 'u1', name: 'Old name' })
    const vm = new ChangAdminViewNotifier(h.spaces, 'u1')
    await vm.updateSpaceAdmin(space)
    expect(vm.state.adminIdChanged).toBe(false)

    vm.updateNewAdminId('u2')
    vm.updateNewAdminId('u3')
    h.store.failNext({ op: 'write', path: 'spaces', code: 'permission-denied' })
    await vm.updateSpaceAdmin(space)
    expect([vm.state.error !== null, vm.state.newAdminId, vm.state.allowSave]).toEqual([true, 'u3', true])

    await vm.updateSpaceAdmin(space)
    expect(vm.state.adminIdChanged).toBe(true)
    // The name as stored stays: only the admin field was written.
    expect((await h.store.getDoc(h.store.doc('spaces', 'S1'))).data()).toMatchObject({
      admin_id: 'u3',
      name: 'Home',
    })
  })

  it('a listed member who leaves while the page is open is no longer offered, nor chosen', async () => {
    const h = await spaceHarness()
    const member = (id: string) => new ApiSpaceMember({ id, space_id: 'S1', user_id: id, role: 1 }).toJson()
    for (const id of ['u1', 'u2', 'u3'])
      await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', id), member(id))
    const vm = new ChangAdminViewNotifier(h.spaces, 'u1')
    const stop = vm.watchMembers('S1', ['u2', 'u3'])
    vm.updateNewAdminId('u3')
    await h.store.deleteDoc(h.store.doc('spaces', 'S1', 'space_members', 'u3'))
    await expect.poll(() => vm.state.leftMemberIds).toEqual(['u3'])
    expect([vm.state.newAdminId, vm.state.allowSave]).toEqual(['', false])
    const listed = [new ApiSpaceUserInfo({ id: 'u2' }), new ApiSpaceUserInfo({ id: 'u3' })]
    expect(adminCandidates(listed, 'u1', vm.state.leftMemberIds).map((m) => m.id)).toEqual(['u2'])
    stop()
    vm.dispose()
  })
})
