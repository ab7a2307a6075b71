import { afterEach, describe, expect, it, vi } from 'vitest'
import { countryByIsoCode } from '../../../../data/api/country/country_codes'
import { ParentProofType } from '../../../../data/api/country/parent_proof_type'
import { overrideWithValue } from '../../../../data/di/container'
import { imagePickerProvider, urlOpenerProvider } from '../../../../data/di/device_facility_providers'
import { permissionsPortProvider } from '../../../../data/di/platform_providers'
import type { DecodedImage, ImageCodec } from '../../../../data/service/verification/image_codec'
import { imageCodecProvider } from '../../../../data/service/verification/image_codec'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import {
  CAMERA_ACCESS_DENIED,
  CAMERA_UNAVAILABLE,
  ImagePickerError,
} from '../../../../platform/image_picker/image_picker_port'
import { FakeImagePicker, testImageFile } from '../../../../testing/fake_image_picker'
import { FakePermissions } from '../../../../testing/fake_permissions'
import { RecordingUrlOpener } from '../../../../testing/recording_url_opener'
import { captureGlobalLog, type GlobalLogCapture } from '../../../../testing/log_test_kit'
import { ADA, onboardHarness } from '../testing/onboard_test_kit'
import { AppLocalizationsDe } from '../../../../gen/app_localizations_de'
import { AppLocalizationsEn } from '../../../../gen/app_localizations_en'
import {
  FaceVerificationStage,
  FACE_STAGE_MS,
  faceGuideProgress,
  faceInstructionOf,
  faceVerificationStateNotifierProvider,
} from './face_verification_view_model'
import {
  PROCESSING_HOLD_MS,
  ParentVerificationStep,
  photoUrlsProvider,
  parentVerificationStateNotifierProvider,
  stepOfVerdict,
} from './parent_verification_view_model'
import { emphasisRuns, withoutMarkers } from './emphasis_runs'
import { Corner, dashSegments, faceGuideArcs, proofFrame } from './verification_painters'

// The proof upload decodes nothing here: the photo goes as it is.
const rawCodec: ImageCodec = {
  decode: () => Promise.resolve(null),
  encodeJpeg: (_image: DecodedImage) => Promise.resolve(new Uint8Array()),
}

let log: GlobalLogCapture | undefined
afterEach(() => {
  log?.restore()
  log = undefined
})

async function start(user = ADA.copyWith({ locale_name: 'en_GB', parent_verified: false })) {
  log = captureGlobalLog()
  const picker = new FakeImagePicker()
  const permissions = new FakePermissions()
  const urls = { made: [] as string[], revoked: [] as string[] }
  const opener = new RecordingUrlOpener()
  const h = await onboardHarness(user, [
    overrideWithValue(urlOpenerProvider, opener),
    overrideWithValue(photoUrlsProvider, {
      create: () => {
        urls.made.push(`blob:photo-${urls.made.length + 1}`)
        return urls.made.at(-1)!
      },
      revoke: (url: string) => void urls.revoked.push(url),
    }),
    overrideWithValue(imagePickerProvider, picker),
    overrideWithValue(permissionsPortProvider, permissions),
    overrideWithValue(imageCodecProvider, rawCodec),
  ])
  // A step screen watching it keeps it alive.
  const stop = h.container.listen(parentVerificationStateNotifierProvider, () => {})
  const vm = h.container.read(parentVerificationStateNotifierProvider.notifier)
  const answer = (verdict: object | Error) => {
    h.http.respondWith(() => {
      if (verdict instanceof Error) throw verdict
      return Response.json(verdict)
    })
  }
  const withPhoto = async () => {
    picker.queue.push(testImageFile('id.jpg'))
    await vm.pickGalleryImage()
    vm.selectProofType(ParentProofType.passport)
  }
  /** Runs a check to its end: the verdict arrives (real I/O reads the file), then the hold passes. */
  const check = async () => {
    const before = [vm.state.isVerificationSucceed, vm.state.isVerificationFailed]
    const done = vm.verifyProof()
    await vi.waitFor(() =>
      expect([vm.state.isVerificationSucceed, vm.state.isVerificationFailed]).not.toEqual(before),
    )
    await h.clock.advanceAsync(PROCESSING_HOLD_MS)
    await done
  }
  const sent = () =>
    h.http.requests
      .filter((r) => r.url.endsWith('/identity-verification/proof'))
      .map((r) => JSON.parse(r.body!) as { selectedCountry: string; selectedProofType: string })
  return { ...h, vm, picker, permissions, urls, opener, answer, withPhoto, check, sent, stop }
}

const nameOf = (event: unknown): string => String(Array.isArray(event) ? (event[0] as unknown) : event)
const stepNames = (events: unknown[]) =>
  events.filter((e) => nameOf(e).startsWith('parent_verification_completed_step'))

describe('the parent-verification view model', () => {
  it.each([
    { name: 'a region of the table', locale: 'de_DE', iso: 'DE' },
    { name: 'no region', locale: 'en', iso: 'US' },
    { name: 'an unknown region', locale: 'en_XX', iso: 'US' },
  ])('starts with the country of the locale: $name', async ({ locale, iso }) => {
    const h = await start(ADA.copyWith({ locale_name: locale }))
    expect(h.vm.state.selectedCountry.isoCode.code).toBe(iso)
    expect(await h.events()).toContain('view_parent_verification_screen')
  })

  it('choosing the country already selected changes nothing; another keeps the type and photo', async () => {
    const h = await start()
    await h.withPhoto()
    const before = h.vm.state
    h.vm.selectCountry(countryByIsoCode('GB')!)
    expect(h.vm.state).toBe(before)
    h.vm.selectCountry(countryByIsoCode('IN')!)
    expect(h.vm.state.selectedCountry.isoCode.code).toBe('IN')
    expect(h.vm.state.selectedProofType).toBe(ParentProofType.passport)
    expect(h.vm.state.selectedImagePath).toBe(before.selectedImagePath)
  })

  it("opens the site's privacy and terms pages", async () => {
    const h = await start()
    await h.vm.openPrivacyPolicy()
    await h.vm.openTermsOfService()
    expect(h.opener.requested.map((u) => u.slice(u.lastIndexOf('/')))).toEqual([
      '/privacy-policy',
      '/terms-of-service',
    ])
  })

  it('sends each step event with the properties of its step', async () => {
    const h = await start()
    for (const step of [ParentVerificationStep.initial, ParentVerificationStep.countrySelection])
      h.vm.trackEvent(step)
    h.vm.trackEvent(ParentVerificationStep.proofTypeSelection)
    h.vm.selectProofType(ParentProofType.drivingLicence)
    h.vm.selectProofType(ParentProofType.drivingLicence)
    h.picker.queue.push(null)
    await h.vm.pickCameraImage()
    await h.vm.pickGalleryImage()
    expect(stepNames(await h.events())).toEqual([
      'parent_verification_completed_step_initial',
      ['parent_verification_completed_step_country_selection', { selected_country: 'United Kingdom' }],
      ['parent_verification_completed_step_proof_type_selection', { selected_proof_type: null }],
      ['parent_verification_completed_step_proof_type_selection', { selected_proof_type: 'drivingLicence' }],
      ['parent_verification_completed_step_proof_type_selection', { selected_proof_type: 'drivingLicence' }],
      ['parent_verification_completed_step_id_selection', { selected_image_source: 'camera' }],
      ['parent_verification_completed_step_id_selection', { selected_image_source: 'gallery' }],
    ])
    expect(String(ParentVerificationStep.faceVerification)).toBe('ParentVerificationStep.faceVerification')
  })

  it('a camera backed out of leaves the state; a second photo replaces the first and fires again', async () => {
    const h = await start()
    h.picker.queue.push(null)
    const before = h.vm.state
    await h.vm.pickCameraImage()
    expect(h.vm.state).toEqual(before)
    await h.withPhoto()
    const first = h.vm.state
    h.clock.advance(5)
    h.picker.queue.push(testImageFile('other.jpg'))
    await h.vm.pickCameraImage()
    expect(h.picker.requests.at(-1)).toEqual({ source: 'camera', camera: 'rear' })
    expect(h.vm.state.selectedImagePath).not.toBe(first.selectedImagePath)
    expect(h.vm.state.imageSelected).toBeGreaterThan(first.imageSelected!)
    expect(h.vm.state.isPickingCameraImage).toBe(false)
  })

  it('a second tap while its picker is open does nothing; camera and gallery are guarded apart', async () => {
    const h = await start()
    h.picker.hold()
    const camera = h.vm.pickCameraImage()
    void h.vm.pickCameraImage()
    const gallery = h.vm.pickGalleryImage()
    expect(h.vm.state).toMatchObject({ isPickingCameraImage: true, isPickingGalleryImage: true })
    h.picker.release()
    await Promise.all([camera, gallery])
    expect(h.picker.requests.map((r) => r.source)).toEqual(['camera', 'gallery'])
    expect(h.vm.state).toMatchObject({ isPickingCameraImage: false, isPickingGalleryImage: false })
  })

  it.each([
    {
      name: 'a refused camera shows the settings prompt',
      source: 'camera' as const,
      error: new ImagePickerError(CAMERA_ACCESS_DENIED),
      denied: true,
      kept: false,
    },
    {
      name: 'no camera on the device: said so, the gallery remains',
      source: 'camera' as const,
      error: new ImagePickerError(CAMERA_UNAVAILABLE),
      denied: false,
      kept: false,
      unavailable: true,
    },
    {
      name: 'the same code from the gallery is an ordinary failure',
      source: 'gallery' as const,
      error: new ImagePickerError(CAMERA_ACCESS_DENIED),
      denied: false,
      kept: true,
    },
    {
      name: 'another failure is kept',
      source: 'camera' as const,
      error: new Error('busy'),
      denied: false,
      kept: true,
    },
  ])('$name', async ({ source, error, denied, kept, ...rest }) => {
    const h = await start()
    h.picker.queue.push(error)
    await (source === 'camera' ? h.vm.pickCameraImage() : h.vm.pickGalleryImage())
    expect(h.vm.state.isPermissionDenied).toBe(denied)
    expect(h.vm.state.isCameraUnavailable).toBe('unavailable' in rest)
    expect(h.vm.state.error).toBe(kept ? error : null)
    expect(h.vm.state).toMatchObject({ isPickingCameraImage: false, isPickingGalleryImage: false })
  })

  it('the camera permission never asked counts as refused until it is granted', async () => {
    const h = await start()
    h.permissions.set('camera', 'denied')
    await h.vm.checkCameraPermission()
    expect(h.vm.state.isPermissionDenied).toBe(true)
    h.permissions.set('camera', 'granted')
    await h.vm.checkCameraPermission()
    expect(h.vm.state.isPermissionDenied).toBe(false)
  })

  it('verifyProof does nothing without a photo, without a type, or while a check runs', async () => {
    const h = await start()
    h.answer({ isAccepted: true })
    await h.vm.verifyProof()
    h.picker.queue.push(testImageFile())
    await h.vm.pickGalleryImage()
    await h.vm.verifyProof()
    expect(h.sent()).toEqual([])
    h.vm.selectProofType(ParentProofType.passport)
    const first = h.vm.verifyProof()
    await h.vm.verifyProof()
    await vi.waitFor(() => expect(h.vm.state.isVerificationSucceed).not.toBeNull())
    await h.clock.advanceAsync(PROCESSING_HOLD_MS - 1)
    await h.vm.verifyProof()
    expect(h.sent()).toHaveLength(1)
    expect(stepNames(await h.events()).filter((e) => String(e).endsWith('review_proof'))).toHaveLength(1)
    await h.clock.advanceAsync(1)
    await first
    expect(h.vm.state.isProcessingProof).toBe(false)
  })

  it.each([
    {
      name: 'an accepted proof',
      verdict: { isAccepted: true, summary: 'Looks like Ada', rejectionReason: null },
      accepted: true,
      event: 'parent_verification_proof_verification_succeed',
    },
    {
      name: 'a rejected proof',
      verdict: { isAccepted: false, summary: 'Blurred licence of Ada', rejectionReason: 'blurred' },
      accepted: false,
      event: 'parent_verification_proof_verification_succeed',
    },
    {
      name: 'a check that throws',
      verdict: new Error('offline'),
      accepted: false,
      event: 'parent_verification_proof_verification_failed',
    },
  ])('$name: its outcome first, the processing flag 300 ms later', async ({ verdict, accepted, event }) => {
    const h = await start()
    h.answer(verdict)
    await h.withPhoto()
    h.vm.selectCountry(countryByIsoCode('IN')!)
    const done = h.vm.verifyProof()
    expect(h.vm.state.isProcessingProof).toBe(true)
    await vi.waitFor(() =>
      expect(h.vm.state.isVerificationSucceed ?? h.vm.state.isVerificationFailed).not.toBeNull(),
    )
    expect(h.vm.state.isProcessingProof).toBe(true)
    expect(h.vm.state.isVerificationSucceed !== null).toBe(accepted)
    expect(h.vm.state.isVerificationFailed !== null).toBe(!accepted)
    expect(h.vm.state.isProofAccepted).toBe(accepted)
    await h.clock.advanceAsync(PROCESSING_HOLD_MS - 1)
    expect(h.vm.state.isProcessingProof).toBe(true)
    await h.clock.advanceAsync(1)
    await done
    expect(h.vm.state.isProcessingProof).toBe(false)
    // The English name of the country, the member name of the type.
    expect(h.sent()).toMatchObject([{ selectedCountry: 'India', selectedProofType: 'passport' }])
    if (verdict instanceof Error) expect(h.vm.state.error).not.toBeNull()
    else expect(h.vm.state.error).toBeNull()

    // Nothing the check said of the document reaches the usage events or the log.
    const events = await h.events()
    expect(events.some((e) => nameOf(e) === event)).toBe(true)
    const everything = JSON.stringify(events) + log!.lines.join('\n')
    for (const secret of ['Ada', 'blurred']) expect(everything).not.toContain(secret)
  })

  it('a failure, then another type and photo: a second verdict fires again', async () => {
    const h = await start()
    h.answer({ isAccepted: false })
    await h.withPhoto()
    await h.check()
    const failedAt = h.vm.state.isVerificationFailed
    h.clock.advance(1000)
    h.answer({ isAccepted: true })
    h.vm.selectProofType(ParentProofType.drivingLicence)
    h.picker.queue.push(testImageFile('second.jpg'))
    await h.vm.pickCameraImage()
    await h.check()
    expect(h.vm.state.isVerificationFailed).toBe(failedAt)
    expect(h.vm.state.isVerificationSucceed).toBeGreaterThan(failedAt!)
    expect(h.vm.state.isProofAccepted).toBe(true)
    expect(h.sent().map((b) => b.selectedProofType)).toEqual(['passport', 'drivingLicence'])
  })

  it('the photo is let go of when the flow ends', async () => {
    const h = await start()
    await h.withPhoto()
    h.picker.queue.push(testImageFile('again.jpg'))
    await h.vm.pickGalleryImage()
    expect(h.urls.revoked).toEqual(['blob:photo-1'])
    h.stop()
    expect(h.vm.disposed).toBe(true)
    expect(h.urls.revoked).toEqual(['blob:photo-1', 'blob:photo-2'])
  })
})

describe('the face check', () => {
  async function face(accepted: boolean, verifiedBefore = false) {
    const h = await start()
    h.answer({ isAccepted: accepted })
    await h.withPhoto()
    await h.check()
    if (verifiedBefore) h.signIn(h.container.read(currentUserPod)!.copyWith({ parent_verified: true }))
    const provider = faceVerificationStateNotifierProvider({
      proofImagePath: h.vm.state.selectedImagePath!,
      proofType: 'passport',
      selectedCountry: 'United Kingdom',
    })
    h.container.listen(provider, () => {})
    return { ...h, faceVm: h.container.read(provider.notifier) }
  }

  it('gives its five instructions in turn, then completes once the backend counts the account as parent-verified', async () => {
    const h = await face(true)
    const stages: FaceVerificationStage[] = []
    for (let i = 0; i < 5; i++) {
      stages.push(h.faceVm.state.faceVerificationStage)
      h.clock.advance(FACE_STAGE_MS - 1)
      expect(h.faceVm.state.faceVerificationStage).toBe(stages.at(-1))
      h.clock.advance(1)
    }
    expect(stages).toEqual([
      FaceVerificationStage.centerFace,
      FaceVerificationStage.moveCloser,
      FaceVerificationStage.holdStill,
      FaceVerificationStage.lookLeft,
      FaceVerificationStage.lookRight,
    ])
    // Guided through, it waits for the backend's word.
    expect(h.faceVm.state.faceVerificationStage).toBe(FaceVerificationStage.lookRight)
    expect(h.faceVm.state.capturedFaceFramesCount).toBe(3)
    h.signIn(h.container.read(currentUserPod)!.copyWith({ parent_verified: true }))
    expect(h.faceVm.state.faceVerificationStage).toBe(FaceVerificationStage.completed)
    expect(await h.events()).toContain('view_face_verification_screen')
  })

  it.each([
    { stage: FaceVerificationStage.initial, first: 0, second: 0 },
    { stage: FaceVerificationStage.centerFace, first: 0, second: 0 },
    { stage: FaceVerificationStage.holdStill, first: 2 / 3, second: 0 },
    { stage: FaceVerificationStage.lookLeft, first: 1, second: 0 },
    { stage: FaceVerificationStage.lookRight, first: 1, second: 0.5 },
    { stage: FaceVerificationStage.completed, first: 1, second: 1 },
    { stage: FaceVerificationStage.failure, first: 0, second: 0 },
  ])('the guide at $stage: $first and $second', ({ stage, first, second }) => {
    expect(faceGuideProgress(stage)).toEqual({ first, second })
  })

  it.each([
    { stage: FaceVerificationStage.initial, en: '', de: '' },
    { stage: FaceVerificationStage.centerFace, en: 'Center yourself on the screen' },
    { stage: FaceVerificationStage.moveCloser, en: 'Move closer to the camera' },
    { stage: FaceVerificationStage.holdStill, en: 'Hold still...' },
    { stage: FaceVerificationStage.lookLeft, en: 'Look slightly left' },
    { stage: FaceVerificationStage.lookRight, en: 'Look slightly right' },
    { stage: FaceVerificationStage.completed, en: '', de: '' },
    { stage: FaceVerificationStage.failure, en: '', de: '' },
  ])('instructs "$en" at the $stage stage', ({ stage, en, de }) => {
    expect(faceInstructionOf(stage, new AppLocalizationsEn())).toBe(en)
    const german = faceInstructionOf(stage, new AppLocalizationsDe())
    if (de === undefined) expect(german).not.toBe('')
    else expect(german).toBe(de)
  })

  it('completes after its instructions when the backend verified the account with the accepted photo', async () => {
    const h = await face(true, true)
    expect(h.faceVm.state.faceVerificationStage).toBe(FaceVerificationStage.centerFace)
    h.clock.advance(5 * FACE_STAGE_MS)
    expect(h.faceVm.state.faceVerificationStage).toBe(FaceVerificationStage.completed)
    h.signIn(h.container.read(currentUserPod)!.copyWith({ parent_verified: false }))
    expect(h.faceVm.state.faceVerificationStage).toBe(FaceVerificationStage.completed)
  })

  it('fails when the latest verdict on the photo was a rejection', async () => {
    const h = await face(false)
    h.signIn(h.container.read(currentUserPod)!.copyWith({ parent_verified: true }))
    expect(h.faceVm.state.faceVerificationStage).toBe(FaceVerificationStage.failure)
  })
})

describe('the painters', () => {
  it.each([
    { w: 350, h: 250, length: 2 * (318 - 32) + 2 * (218 - 32) + 2 * Math.PI * 16 },
    { w: 600, h: 428, length: 2 * (568 - 32) + 2 * (396 - 32) + 2 * Math.PI * 16 },
  ])(
    'the ID frame of $w × $h: dashes of 4 every 8 along its outline, brackets in the corners',
    ({ w, h, length }) => {
      const frame = proofFrame(w, h)
      expect(frame.outlineLength).toBeCloseTo(length, 6)
      expect(frame.dashes).toHaveLength(Math.ceil(length / 8))
      expect(frame.dashes[1]).toEqual([8, 12])
      const last = frame.dashes.at(-1)!
      expect(last[1]).toBeLessThanOrEqual(length)
      expect(frame.outline.startsWith('M32 16 ')).toBe(true)
      expect(frame.brackets.get(Corner.topLeft)).toBe('M24 0 L16 0 Q0 0 0 16 L0 24')
      expect(frame.brackets.get(Corner.bottomRight)).toBe(
        `M${w - 24} ${h} L${w - 16} ${h} Q${w} ${h} ${w} ${h - 16} L${w} ${h - 24}`,
      )
    },
  )

  it('a dash that runs past the end is cut there', () => {
    expect(dashSegments(10)).toEqual([
      [0, 4],
      [8, 10],
    ])
  })

  it.each([
    { size: 300, r: 146 },
    { size: 500, r: 246 },
  ])('the face guide of $size: nothing at 0, a quarter each side at 0.5', ({ size, r }) => {
    expect(faceGuideArcs(size, 0, 0)).toEqual([])
    const c = size / 2
    const [left, right] = faceGuideArcs(size, 0.5, 0.5)
    const end = (d: string) => d.split(' ').slice(-2).map(Number)
    // From the bottom a quarter turn clockwise ends on the left; from the top, on the right.
    expect(left!.startsWith(`M${c + r * Math.cos(Math.PI / 2)} ${c + r}`)).toBe(true)
    const [lx, ly] = end(left!)
    expect(lx).toBeCloseTo(c - r, 3)
    expect(ly).toBeCloseTo(c, 3)
    const [rx, ry] = end(right!)
    expect(rx).toBeCloseTo(c + r, 3)
    expect(ry).toBeCloseTo(c, 3)
    // A full progress is the whole half: from the bottom up to the top.
    const [fx, fy] = end(faceGuideArcs(size, 1, 0)[0]!)
    expect(fx).toBeCloseTo(c, 2)
    expect(fy).toBeCloseTo(c - r, 2)
  })
})

describe('emphasised runs of a catalogue text', () => {
  it.each([
    { name: 'no markers: one plain run', text: 'Plain text', runs: [['Plain text', false]] },
    {
      name: 'a leading emphasis has no empty run before it',
      text: '\uE000You are the parent\uE001 of Mia.',
      runs: [
        ['You are the parent', true],
        [' of Mia.', false],
      ],
    },
    {
      name: 'two emphasised runs between plain ones',
      text: 'Read our \uE000Terms\uE001 and \uE000Privacy Policy\uE001, please.',
      runs: [
        ['Read our ', false],
        ['Terms', true],
        [' and ', false],
        ['Privacy Policy', true],
        [', please.', false],
      ],
    },
  ])('$name', ({ text, runs }) => {
    expect(emphasisRuns(text).map((r) => [r.text, r.emphasised])).toEqual(runs)
    expect(withoutMarkers(text)).not.toMatch(/[\uE000\uE001]/)
  })
})

describe('the step a verdict opens', () => {
  const at = (ok: number | null, failed: number | null) =>
    ({ isVerificationSucceed: ok, isVerificationFailed: failed }) as Parameters<typeof stepOfVerdict>[0]
  it.each([
    {
      name: 'a first acceptance opens the face check',
      seen: at(null, null),
      now: at(1, null),
      step: 'faceVerification',
    },
    {
      name: 'a first rejection opens the failed step',
      seen: at(null, null),
      now: at(null, 1),
      step: 'failedVerification',
    },
    {
      name: 'a rejection after an acceptance opens the failed step',
      seen: at(1, null),
      now: at(1, 2),
      step: 'failedVerification',
    },
    {
      name: 'an acceptance after a rejection opens the face check',
      seen: at(null, 1),
      now: at(2, 1),
      step: 'faceVerification',
    },
    {
      name: 'a second rejection opens the failed step again',
      seen: at(null, 1),
      now: at(null, 2),
      step: 'failedVerification',
    },
    { name: 'no new verdict opens nothing', seen: at(1, 2), now: at(1, 2), step: null },
  ])('$name', ({ seen, now, step }) => {
    expect(stepOfVerdict(seen, now)).toBe(step)
  })
})
