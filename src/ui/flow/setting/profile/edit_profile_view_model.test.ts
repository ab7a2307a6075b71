import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../../../data/api/auth/auth_models'
import { countryByIsoCode } from '../../../../data/api/country/country_codes'
import type { ApiSpace, ApiSpaceMember } from '../../../../data/api/space/space_models'
import { SpaceHasOtherMembersError } from '../../../../data/service/space_service'
import { ManualClock } from '../../../../testing/manual_clock'
import { EditProfileViewNotifier, countryForDialCode, type EditProfileDeps } from './edit_profile_view_model'

/**
 * A stored user without phone number, picture or email; each test adds the fields it is about.
 */
const base = {
  id: 'u1',
  first_name: 'Ada',
  last_name: 'Lane',
  auth_type: 1,
  space_ids: [],
  disabled_sharing_spaces: [],
}

/**
 * Builds a notifier around one user. The overrides are merged at the top level only, so a test
 * that replaces spaces has to supply all three of its methods. calls, saved and uploads are filled
 * by the default functions alone: replace uploadImage and uploads stays empty.
 */
function setUp(fields: Record<string, unknown> = {}, over: Partial<EditProfileDeps> = {}) {
  const user = new ApiUser({ ...base, ...fields })
  const calls: string[] = []
  const saved: ApiUser[] = []
  const uploads: string[] = []
  const deps: EditProfileDeps = {
    spaces: {
      getSpacesByUserId: () => Promise.resolve([]),
      getMembersBySpaceId: () => Promise.resolve([]),
      deleteUserSpaces: (id) => {
        calls.push(`spaces ${id}`)
        return Promise.resolve()
      },
    },
    auth: {
      deleteAccount: (id) => {
        calls.push(`account ${id}`)
        return Promise.resolve()
      },
    },
    userService: {
      saveUser: (u) => {
        saved.push(u)
        return Promise.resolve()
      },
    },
    uploadImage: (uid) => {
      uploads.push(uid)
      return Promise.resolve(`https://files/${uid}/pic.jpg`)
    },
    analytics: { track: () => undefined },
    user,
    // The same user as the opened one, so save() finds matching ids and builds on the stored
    // record.
    storedUser: () => user,
    clock: new ManualClock(),
    // Gives region IN to users who have no stored number.
    deviceLocale: () => 'en_IN',
    ...over,
  }
  const vm = new EditProfileViewNotifier(deps)
  // Sets the text and then calls onChange, as the screen does; changing a controller alone does
  // not recompute allowSave.
  const edit = (c: 'firstNameController' | 'lastNameController' | 'phoneNumberController', text: string) => {
    vm.state[c].setText(text)
    vm.onChange()
  }
  return { vm, calls, saved, uploads, edit }
}

/**
 * Together with base this stores every field that onChange compares, so an untouched form counts
 * as unchanged.
 */
const withPhone = { dial_code: '+91', phone_number: '9876543210', profile_image: 'https://p/1.jpg' }

describe('profile: when Save is allowed', () => {
  // Each row applies its edits in order and checks the last result. Restoring "Ada" gives false
  // because the comparison is with the stored user, not with the previous text. Five blanks trim
  // to an empty name and fail the three-letter minimum. With no stored picture the state holds ''
  // while the comparison uses null, so the form counts as changed even when "Ada" is typed again.
  it.each([
    { name: 'opening allows nothing', fields: withPhone, edits: [], allow: false },
    {
      name: 'a restored edit with everything stored',
      fields: withPhone,
      edits: [
        ['firstNameController', 'Adx'],
        ['firstNameController', 'Ada'],
      ],
      allow: false,
    },
    { name: 'a new first name', fields: withPhone, edits: [['firstNameController', 'Adele']], allow: true },
    { name: 'a two-letter name', fields: withPhone, edits: [['firstNameController', 'Al']], allow: false },
    { name: 'a name of blanks', fields: withPhone, edits: [['firstNameController', '     ']], allow: false },
    {
      name: 'no stored last name or picture counts as changed',
      fields: { dial_code: '+91', phone_number: '9876543210' },
      edits: [['firstNameController', 'Ada']],
      allow: true,
    },
    {
      name: 'no stored number needs a valid number',
      fields: {},
      edits: [['firstNameController', 'Adele']],
      allow: false,
    },
    {
      name: 'no stored number, a valid one typed',
      fields: {},
      edits: [['phoneNumberController', '9876543210']],
      allow: true,
    },
    {
      name: 'an empty stored last name equals an empty field',
      fields: { ...withPhone, last_name: '' },
      edits: [
        ['lastNameController', 'x'],
        ['lastNameController', ''],
      ],
      allow: false,
    },
  ] as const)('$name', ({ fields, edits, allow }) => {
    const h = setUp(fields)
    for (const [c, text] of edits) h.edit(c, text)
    expect(h.vm.state.allowSave).toBe(allow)
  })

  it('changing only the country, same digits, is a change', () => {
    const h = setUp(withPhone)
    // The ten digits also fit the US length range, so the dial code, +1 against the stored +91, is
    // the only difference.
    h.vm.setCountry(countryByIsoCode('US')!)
    expect(h.vm.state.allowSave).toBe(true)
  })
})

describe('profile: the phone set-up', () => {
  // Several countries share +1, so the region of locale_name decides. The last row asks
  // countryForDialCode without a locale for its expected value, which keeps the test independent
  // of the table's order.
  it.each([
    { name: '+1 with a Canadian locale is Canada', locale: 'en_CA', iso: 'CA' },
    { name: '+1 with a US locale is the US', locale: 'en_US', iso: 'US' },
    {
      name: '+1 with a locale of another code is the first +1 row',
      locale: 'de_DE',
      iso: countryForDialCode('+1', null)!.isoCode.code,
    },
  ])('$name', ({ locale, iso }) => {
    const h = setUp({ dial_code: '+1', phone_number: '4165550100', locale_name: locale })
    expect(h.vm.state.country.isoCode.code).toBe(iso)
    expect(h.vm.state.phoneNumberController.text).toBe('4165550100')
  })

  it('without a stored number the device region picks the country', () => {
    const h = setUp()
    // Region IN comes from the default device locale en_IN; the number itself stays empty.
    expect(h.vm.state.country.isoCode.code).toBe('IN')
    expect(h.vm.state.phoneNumberController.text).toBe('')
  })
})

describe('profile: picture and save', () => {
  it('the picture goes up under the user id and Save writes the five fields', async () => {
    const h = setUp(withPhone)
    // The upload recomputes allowSave when it ends, so Save opens here without any text edit.
    await h.vm.uploadProfileImage(new Blob(['x']))
    expect(h.uploads).toEqual(['u1'])
    expect(h.vm.state.profileUrl).toBe('https://files/u1/pic.jpg')
    expect(h.vm.state.allowSave).toBe(true)
    await h.vm.save()
    // toMatchObject checks only the listed fields: the new picture, and the stored dial code and
    // name carried over unchanged.
    expect(h.saved[0]).toMatchObject({
      profile_image: 'https://files/u1/pic.jpg',
      dial_code: '+91',
      first_name: 'Ada',
    })
    expect(h.vm.state.saved).toBe(true)
  })

  it('a failed upload clears the picture; Save then writes an empty one', async () => {
    const h = setUp(withPhone, { uploadImage: () => Promise.reject(new Error('timeout')) })
    // The call resolves although the upload rejects; the failure is visible only in the state.
    await h.vm.uploadProfileImage(new Blob(['x']))
    expect(h.vm.state).toMatchObject({ profileUrl: '', uploadingImage: false })
    expect(h.vm.state.error).toBeInstanceOf(Error)
    // save() does not look at allowSave, which only governs the button, so it can be called
    // directly here.
    await h.vm.save()
    expect(h.saved[0]?.profile_image).toBe('')
  })

  it('a user with an empty id uploads nothing', async () => {
    // An empty id would leave the upload without a user folder, so the notifier returns before
    // calling uploadImage.
    const h = setUp({ id: '' })
    await h.vm.uploadProfileImage(new Blob(['x']))
    expect(h.uploads).toEqual([])
  })
})

describe('profile: account deletion', () => {
  // Only the fields the admin check reads are filled; the cast covers the rest.
  const space = (id: string, admin: string) => ({ id, admin_id: admin }) as ApiSpace
  const members = (n: number) => Array.from({ length: n }, (_, i) => ({ user_id: `m${i}` }) as ApiSpaceMember)

  it.each([
    { name: 'sole member of own space is asked to confirm', count: 1, refused: false },
    { name: 'admin of a space with another member is refused', count: 2, refused: true },
  ])('$name', async ({ count, refused }) => {
    const h = setUp(
      {},
      {
        spaces: {
          // S2 has five members but another admin, so it must not lead to a refusal. The result
          // depends on S1 alone: one member gives the confirmation, two give the refusal.
          getSpacesByUserId: () => Promise.resolve([space('S1', 'u1'), space('S2', 'other')]),
          getMembersBySpaceId: (id) => Promise.resolve(id === 'S1' ? members(count) : members(5)),
          deleteUserSpaces: () => Promise.resolve(),
        },
      },
    )
    await h.vm.onDeleteAccountClicked()
    // The state holds a clock time for the event, so the test asks only whether it is null.
    expect(h.vm.state.isUserAdminOfAnyGroup !== null).toBe(refused)
    expect(h.vm.state.showDeleteAccountConfirmation !== null).toBe(!refused)
    // The busy flag has to be off after either answer, since this step deletes nothing.
    expect(h.vm.state.deletingAccount).toBe(false)
  })

  it('spaces first, then the account', async () => {
    const h = setUp()
    await h.vm.deleteAccount()
    expect(h.calls).toEqual(['spaces u1', 'account u1'])
    expect(h.vm.state.accountDeleted).not.toBeNull()
  })

  it('a failure of the spaces step keeps the account and shows the error', async () => {
    // A local recorder, because the auth override below replaces the one that writes to setUp's
    // calls.
    const calls: string[] = []
    const h = setUp(
      {},
      {
        spaces: {
          getSpacesByUserId: () => Promise.resolve([]),
          getMembersBySpaceId: () => Promise.resolve([]),
          deleteUserSpaces: () => Promise.reject(new Error('leave failed')),
        },
        auth: { deleteAccount: () => void calls.push('account') as unknown as Promise<void> },
      },
    )
    await h.vm.deleteAccount()
    // Empty because deleteAccount awaits the spaces step, and its rejection skips the account
    // step.
    expect(calls).toEqual([])
    expect(h.vm.state).toMatchObject({ accountDeleted: null, deletingAccount: false })
    expect(h.vm.state.error).toBeInstanceOf(Error)
  })

  it('a member who joined since the check refuses the deletion with its reason', async () => {
    const h = setUp(
      {},
      {
        spaces: {
          getSpacesByUserId: () => Promise.resolve([]),
          getMembersBySpaceId: () => Promise.resolve([]),
          // This error class alone is turned into the admin refusal; the plain Error of the test
          // above ends up in state.error.
          deleteUserSpaces: () => Promise.reject(new SpaceHasOtherMembersError('S1')),
        },
      },
    )
    await h.vm.deleteAccount()
    expect(h.vm.state.isUserAdminOfAnyGroup).not.toBeNull()
    expect(h.vm.state.accountDeleted).toBeNull()
  })
})
