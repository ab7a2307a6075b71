// The later steps of parent verification: the ID photo, its review and processing, the failed
// step, the face check and its introduction, and the completed step.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { permissionsPortProvider } from '../../../../data/di/platform_providers'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { GradientWidget } from '../../../../style/theme'
import { useContainer } from '../../../app/container_scope'
import { assetUrl } from '../../../components/assets'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { CameraIcon, CloseIcon } from '../../../components/icons'
import { PermissionDialog } from '../../../components/permission_dialog'
import { useUiContext } from '../../../components/ui_context'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import { afterAgeSetup, moveOn } from '../onboard_next_stop'
import {
  FaceVerificationStage,
  faceGuideProgress,
  faceInstructionOf,
  faceVerificationStateNotifierProvider,
  type FaceVerificationKey,
} from './face_verification_view_model'
import {
  ParentVerificationStep,
  parentVerificationStateNotifierProvider,
  stepOfVerdict,
} from './parent_verification_view_model'
import { StepTopRow } from './verification_close_button'
import { verificationAssetUrl } from './verification_assets'
import {
  Corner,
  FRAME_DASH,
  FRAME_DASH_PERIOD,
  GUIDE_STROKE,
  faceGuideArcs,
  proofFrame,
} from './verification_painters'
import { PageName, useBlockBack, useIsTopPage, useVerificationNavigator } from './verification_pages'
import styles from './parent_verification.module.css'

/** A box's width and height as laid out, followed as it changes. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState({ width: 0, height: 0 })
  useEffect(() => {
    const el = ref.current
    if (el === null || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setSize({ width: el.clientWidth, height: el.clientHeight }))
    observer.observe(el)
    setSize({ width: el.clientWidth, height: el.clientHeight })
    return () => observer.disconnect()
  }, [])
  return [ref, size]
}

/** The dashed frame and its corner brackets, drawn over the ID's place. */
function ProofPlaceholder({ color }: { readonly color: string }) {
  const [ref, { width, height }] = useBoxSize()
  const frame = proofFrame(width, height)
  return (
    <div ref={ref} className={styles.frameCanvas} aria-hidden>
      {width > 0 && (
        <svg className={styles.frameCanvas} viewBox={`0 0 ${width} ${height}`}>
          <path
            d={frame.outline}
            fill="none"
            stroke={color}
            strokeWidth={1}
            strokeDasharray={`${FRAME_DASH} ${FRAME_DASH_PERIOD - FRAME_DASH}`}
          />
          {Corner.values.map((corner) => (
            <path
              key={corner.name}
              d={frame.brackets.get(corner)}
              fill="none"
              stroke={color}
              strokeWidth={4}
              strokeLinecap="round"
            />
          ))}
        </svg>
      )}
    </div>
  )
}

/** The photo step: take a photo of the ID's front, or pick one. */
export function ParentVerificationIdSelectionScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const pages = useVerificationNavigator()
  const [state, vm] = useViewModel(parentVerificationStateNotifierProvider)

  // Back from the system settings: a camera allowed there brings the frame back.
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'visible') void vm.checkCameraPermission()
    }
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  }, [vm])
  useOnNewValue(
    state.imageSelected,
    () => pages.push(PageName.reviewProof, <ParentVerificationReviewProofScreen fromOnboard={fromOnboard} />),
    true,
  )

  return (
    <div className={styles.step}>
      <StepTopRow back={() => pages.pop()} />
      <div className={styles.scroll}>
        <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>{texts.parent_setup_scan_id_title}</h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>{texts.parent_setup_scan_id_subtitle}</p>
        {state.isPermissionDenied ? (
          <div className={styles.permissionPrompt}>
            <PermissionDialog
              title={texts.parent_setup_face_verification_permission_title}
              description={texts.parent_setup_face_verification_permission_description}
              onButtonTap={() => void container.read(permissionsPortProvider).openAppSettings()}
            />
          </div>
        ) : (
          <div className={styles.frame}>
            <ProofPlaceholder color="var(--qm-color-text-disabled)" />
            <div className={styles.frameArt}>
              <img src={verificationAssetUrl('assets/images/parent_verification/proof_vector.svg')} alt="" />
            </div>
          </div>
        )}
      </div>
      <div className={styles.buttons}>
        {state.isCameraUnavailable && (
          <p className={`${AppTextStyleV2.body2} ${styles.subtitle}`} role="status">
            {texts.parent_setup_scan_id_no_camera_text}
          </p>
        )}
        <PrimaryButton
          gradient
          progress={state.isPickingCameraImage}
          aria-label={texts.parent_setup_scan_id_take_photo_text}
          child={
            <span className={styles.buttonLabel}>
              <CameraIcon size={20} color="#fff" />
              {texts.parent_setup_scan_id_take_photo_text}
            </span>
          }
          onPressed={() => void vm.pickCameraImage()}
        />
        <button type="button" className={styles.textLink} onClick={() => void vm.pickGalleryImage()}>
          {state.isPickingGalleryImage && <AppProgressIndicator size="small" />}
          <GradientWidget>{texts.parent_setup_scan_id_upload_gallery_text}</GradientWidget>
        </button>
      </div>
    </div>
  )
}

/** An unreadable photo is shown as a box of this ratio, as is one whose ratio is not above 0. */
const FALLBACK_RATIO = 1.4
const MAX_PHOTO_WIDTH = 600

/** The photo's width over its height, null while it loads, NaN when it cannot be read. */
function usePhotoRatio(url: string | null): number | null {
  const [ratio, setRatio] = useState<{ url: string | null; value: number | null }>({ url: null, value: null })
  useEffect(() => {
    if (url === null) return
    let live = true
    const image = new Image()
    image.onload = () => {
      if (live) setRatio({ url, value: image.naturalWidth / image.naturalHeight })
    }
    image.onerror = () => {
      if (live) setRatio({ url, value: Number.NaN })
    }
    image.src = url
    return () => {
      live = false
    }
  }, [url])
  return ratio.url === url ? ratio.value : null
}

function PhotoArea({ url }: { readonly url: string | null }) {
  const texts = useAppLocalizations()
  const ratio = usePhotoRatio(url)
  const [ref, area] = useBoxSize()
  if (ratio === null)
    return (
      <div ref={ref} className={styles.photoArea}>
        <AppProgressIndicator />
      </div>
    )
  const readable = Number.isFinite(ratio)
  const shown = readable && ratio > 0 ? ratio : FALLBACK_RATIO
  const width = Math.min(area.width, MAX_PHOTO_WIDTH, area.height * shown)
  return (
    <div ref={ref} className={styles.photoArea}>
      {width > 0 && (
        <div className={styles.photoBox} style={{ width, height: width / shown }}>
          {readable && url !== null ? (
            <img className={styles.photo} src={url} alt={texts.parent_setup_review_proof_title} />
          ) : (
            <span className={styles.unreadable} role="img" aria-label={texts.parent_setup_review_proof_title}>
              <CloseIcon size={40} />
            </span>
          )}
        </div>
      )}
    </div>
  )
}

/** The check runs: the ID under a moving scan bar; back does nothing meanwhile. */
export function ParentVerificationProcessProofScreen({
  title,
  subtitle,
}: {
  readonly title: string
  readonly subtitle: string
}) {
  useBlockBack()
  return (
    <div className={styles.processing} role="status">
      <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>{title}</h1>
      <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>{subtitle}</p>
      <span className={styles.flex1} />
      <div className={styles.scanCard} aria-hidden>
        <GradientWidget
          maskImage={verificationAssetUrl('assets/images/parent_verification/proof_vector.svg')}
          width={230}
          height={170}
        />
        <div className={styles.scanBar} />
      </div>
      <span className={styles.flex2} />
    </div>
  )
}

export function ParentVerificationReviewProofScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const texts = useAppLocalizations()
  const pages = useVerificationNavigator()
  const top = useIsTopPage()
  const [state, vm] = useViewModel(parentVerificationStateNotifierProvider)

  // Answers the newer verdict only: an earlier acceptance does not turn a later rejection into
  // a face check. Only the review on top answers, so a second photo's page does not open twice.
  const verdicts = useRef<Parameters<typeof stepOfVerdict>[0]>(state)
  useEffect(() => {
    const seen = verdicts.current
    verdicts.current = state
    if (!top) return
    const step = stepOfVerdict(seen, state)
    if (step === 'faceVerification')
      pages.push(
        PageName.faceVerification,
        <ParentVerificationFaceVerificationScreen fromOnboard={fromOnboard} />,
      )
    else if (step === 'failedVerification')
      pages.push(PageName.failedVerification, <ParentVerificationFailedVerificationScreen />)
  }, [state, top, pages, fromOnboard])

  return (
    <FadeInSwitcher className={styles.fill} alignment="stretch">
      {state.isProcessingProof ? (
        <div key="processing" className={styles.step}>
          <ParentVerificationProcessProofScreen
            title={texts.parent_setup_process_proof_title}
            subtitle={texts.parent_setup_process_proof_subtitle}
          />
        </div>
      ) : (
        <div key="review" className={styles.step}>
          <StepTopRow back={() => pages.pop()} />
          <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
            {texts.parent_setup_review_proof_title}
          </h1>
          <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
            {texts.parent_setup_review_proof_subtitle}
          </p>
          <PhotoArea url={state.selectedImagePath} />
          <div className={styles.buttons}>
            <PrimaryButton
              text={texts.parent_setup_review_proof_btn_text}
              gradient
              onPressed={() => void vm.verifyProof()}
            />
            <button type="button" className={styles.textLink} onClick={() => void vm.pickGalleryImage()}>
              {state.isPickingGalleryImage && <AppProgressIndicator size="small" />}
              <GradientWidget>{texts.parent_setup_review_proof_another_photo_text}</GradientWidget>
            </button>
          </div>
        </div>
      )}
    </FadeInSwitcher>
  )
}

function FailedBadge() {
  return (
    <span className={styles.failedBadge} aria-hidden>
      <svg width="16" height="16" viewBox="0 0 16 16">
        <path d="M3.5 3.5l9 9M12.5 3.5l-9 9" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
      </svg>
    </span>
  )
}

export function ParentVerificationFailedVerificationScreen() {
  const texts = useAppLocalizations()
  const pages = useVerificationNavigator()
  return (
    <div className={styles.step}>
      <StepTopRow />
      <div className={styles.scroll}>
        <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
          {texts.parent_setup_failed_verification_title}
        </h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
          {texts.parent_setup_failed_verification_subtitle}
        </p>
        <div className={styles.failedArt}>
          <img
            src={verificationAssetUrl('assets/images/parent_verification/proof_vector.svg')}
            width={164}
            height={164}
            alt=""
          />
          <FailedBadge />
        </div>
      </div>
      <div className={styles.buttons}>
        <PrimaryButton
          text={texts.parent_setup_failed_verification_btn_text}
          gradient
          onPressed={() => pages.popUntil(PageName.proofTypeSelection)}
        />
      </div>
    </div>
  )
}

/** The introduction's round frame: the screen's width less 40, at most 500. */
const FACE_FRAME_MAX = 500
const FACE_FRAME_MARGIN = 40

export function ParentVerificationFaceVerificationScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const pages = useVerificationNavigator()
  const diameter = Math.max(0, Math.min(FACE_FRAME_MAX, window.innerWidth - FACE_FRAME_MARGIN))
  return (
    <div className={styles.step}>
      <StepTopRow />
      <div className={styles.scroll}>
        <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
          {texts.parent_setup_face_verification_title}
        </h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
          {texts.parent_setup_face_verification_subtitle}
        </p>
        <div className={styles.faceFrame} style={{ width: diameter, maxWidth: '100%' }}>
          <img src={verificationAssetUrl('assets/images/parent_verification/face_animation.gif')} alt="" />
        </div>
      </div>
      <div className={styles.buttons}>
        <PrimaryButton
          text={texts.common_get_started}
          gradient
          onPressed={() => {
            const vm = container.read(parentVerificationStateNotifierProvider.notifier)
            vm.trackEvent(ParentVerificationStep.faceVerification)
            const { selectedImagePath, selectedProofType, selectedCountry } = vm.state
            if (selectedImagePath === null || selectedProofType === null) return
            pages.push(
              null,
              <FaceVerificationScreen
                fromOnboard={fromOnboard}
                proofImagePath={selectedImagePath}
                proofType={selectedProofType.name}
                selectedCountry={selectedCountry.name}
              />,
            )
          }}
        />
      </div>
    </div>
  )
}

/** The camera area's largest side. */
const CAMERA_AREA_MAX = 500
/** How long the completed guide (both arcs, then the check mark) shows before the next step. */
export const FACE_COMPLETION_SHOWN_MS = 1100

/** The two half rings of the guide; a progress of 0 shows nothing. */
function FaceImageGuide({
  size,
  first,
  second,
}: {
  readonly size: number
  readonly first: number
  readonly second: number
}) {
  const [left, right] = faceGuideArcs(size, 1, 1)
  const arc = (d: string | undefined, progress: number) =>
    d === undefined ? null : (
      <path
        d={d}
        fill="none"
        stroke="var(--qm-color-primary)"
        strokeWidth={GUIDE_STROKE}
        strokeLinecap="round"
        pathLength={1}
        strokeDasharray="1 1"
        strokeDashoffset={1 - progress}
        style={{
          opacity: progress > 0 ? 1 : 0,
          transition: 'stroke-dashoffset 500ms cubic-bezier(0.33, 1, 0.68, 1)',
        }}
      />
    )
  return (
    <svg className={styles.guide} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      {arc(left, first)}
      {arc(right, second)}
    </svg>
  )
}

function FaceVerificationScreen({
  fromOnboard,
  ...key
}: FaceVerificationKey & { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const pages = useVerificationNavigator()
  const [provider] = useState(() => faceVerificationStateNotifierProvider(key))
  const [state] = useViewModel(provider)
  const stage = state.faceVerificationStage
  const completed = stage === FaceVerificationStage.completed
  const [areaRef, area] = useBoxSize()
  const side = Math.min(area.width, area.height, CAMERA_AREA_MAX)

  useOnNewValue(stage === FaceVerificationStage.failure ? stage : null, () =>
    pages.push(PageName.failedVerification, <ParentVerificationFailedVerificationScreen />),
  )
  // The completed guide (both arcs, then the check mark) shows before the completed step.
  useEffect(() => {
    if (!completed) return
    const done = () => {
      const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
      if (navigator !== null) moveOn(navigator, afterAgeSetup(container.read(currentUserPod), fromOnboard))
    }
    const timer = window.setTimeout(
      () => pages.push(null, <ParentVerificationCompletedScreen onDone={done} />),
      FACE_COMPLETION_SHOWN_MS,
    )
    return () => window.clearTimeout(timer)
  }, [completed, container, pages, fromOnboard])
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))

  return (
    <div className={`${styles.step} ${styles.faceStep}`}>
      <StepTopRow />
      <p className={`${AppTextStyleV2.subtitle2} ${styles.instruction}`}>{faceInstructionOf(stage, texts)}</p>
      <div ref={areaRef} className={styles.cameraArea}>
        {side > 0 && (
          <div className={styles.cameraStack} style={{ width: side, height: side }}>
            <div className={styles.cameraCircle} />
            <FaceImageGuide size={side} {...faceGuideProgress(stage)} />
            <img
              className={`${styles.checkmark} ${completed ? styles.checkmarkShown : ''}`}
              src={assetUrl('assets/images/ic_round_checkmark.svg')}
              alt=""
            />
          </div>
        )}
      </div>
    </div>
  )
}

export function ParentVerificationCompletedScreen({ onDone }: { readonly onDone: () => void }): ReactNode {
  const texts = useAppLocalizations()
  useBlockBack()
  return (
    <div className={styles.step}>
      <div className={styles.topRow} />
      <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
        {texts.parent_setup_face_verification_success_title}
      </h1>
      <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
        {texts.parent_setup_face_verification_success_description}
      </p>
      <div className={styles.completedArt}>
        <img src={verificationAssetUrl('assets/images/a3d/ic_check_mark.png')} alt="" />
      </div>
      <div className={styles.buttons}>
        <PrimaryButton text={texts.common_got_it} gradient onPressed={onDone} />
      </div>
    </div>
  )
}
