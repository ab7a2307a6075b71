/*
 * Lays out the shared UI components as a live gallery, once in the light scheme and once in the
 * dark one. Each panel sets up its own texts, theme and overlay host, so dialogs and bars opened
 * from a panel go through that panel's host. Samples are grouped in titled sections that keep
 * their own React state, so a tap in one panel leaves the other as it was. Groups that open
 * overlays or capture an image take their context from useUiContext and therefore have to stay
 * below the host.
 */
import { useState, type ReactNode } from 'react'
import { AppLocalizationsProvider } from '../../gen/app_localizations_context'
import type { AppLocalizations } from '../../gen/app_localizations'
import { DismissiblePage } from '../../style/animation/dismissible_page'
import { FadeInSwitcher } from '../../style/animation/fade_in_switcher'
import { OnTapScale } from '../../style/animation/on_tap_scale'
import { actionButton } from '../../style/button/action_button'
import { AppSwitch } from '../../style/button/app_switch'
import { BottomStickyOverlay } from '../../style/button/bottom_sticky_overlay'
import { CustomSegmentedControl } from '../../style/button/custom_segmented_control'
import { IconPrimaryButton } from '../../style/button/icon_primary_button'
import { LargeIconButton } from '../../style/button/large_icon_button'
import { PrimaryButton } from '../../style/button/primary_button'
import { SecondaryButton } from '../../style/button/secondary_button'
import { ColumnBuilder } from '../../style/extensions/column_builder'
import { AppProgressIndicator } from '../../style/indicator/app_progress_indicator'
import { PlainCard } from '../../style/indicator/plain_card'
import { ShimmerWrapper } from '../../style/indicator/shimmer_wrapper'
import { SmartScrollView } from '../../style/scroller/smart_scroll_view'
import { AppTextField } from '../../style/text/app_text_field'
import { APP_TEXT_STYLE_NAMES, AppTextStyleV2 } from '../../style/text/app_text_style'
import {
  APP_COLOR_NAMES,
  appColorSchemeDark,
  appColorSchemeLight,
  type AppColorScheme,
  type DerivedColorName,
} from '../../style/theme/app_color_scheme'
import { AppTheme } from '../../style/theme/app_theme'
import { themeColor } from '../../style/theme/colors'
import { GradientWidget } from '../../style/theme/gradient_widget'
import { ActionSheetView, showActionBottomSheet } from '../components/action_bottom_sheet'
import { AlertDialogView, adaptiveAction, showConfirmation, showOkayConfirmation } from '../components/alert'
import { AppLogo } from '../components/app_logo'
import { AppPage } from '../components/app_page'
import { AppPageWithBackground } from '../components/app_page_with_background'
import { assetUrl } from '../components/assets'
import { CupertinoAppPage } from '../components/cupertino_app_page'
import { DashedLineVerticalPainter } from '../components/dashed_divider'
import { ErrorScreen, NoInternetScreen } from '../components/error_screen'
import { showErrorSnackBar, showSnackBar } from '../components/error_snakebar'
import { AddIcon, CameraIcon, GalleryIcon, ShareIcon } from '../components/icons'
import { ImagePreviewScreen } from '../components/media_preview/image_preview_screen'
import type { VideoPlayer } from '../components/media_preview/video_player'
import { VideoPreviewScreen } from '../components/media_preview/video_preview_screen'
import { OverlayHost } from '../components/overlay_host'
import { PermissionDialog } from '../components/permission_dialog'
import { ProfileImage } from '../components/profile_picture'
import { UserBatteryStatus } from '../components/user_battery_status'
import { useUiContext, type KitPlatform } from '../components/ui_context'
import { captureWidget, pngSize } from '../components/widget_capture'
import styles from './kit_page.module.css'

/**
 * Shown after the base colours in the swatch list. The type rejects a name that is not a derived
 * colour but does not demand that the list be complete, so a new derived colour has to be added
 * here to appear.
 */
const DERIVED: DerivedColorName[] = [
  'containerHighOnSurface',
  'containerNormalOnSurface',
  'containerLowOnSurface',
  'primarySurface',
]

/**
 * The title is also written to data-kit-section. Together with data-kit-theme on the panel it
 * singles out one group in one theme, so renaming a title changes what such a lookup has to ask
 * for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-kit-section={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  )
}

/** A player that never loads a file: enough to show the video controls on the kit page. */
function demoPlayer(): VideoPlayer {
  // The state lives in this closure, so each call makes an independent player. The methods change
  // these variables first and notify afterwards, because listeners learn of a change only by
  // reading `value` again.
  let playing = false
  // Starts 7 seconds into a 65 second clip, about 11 percent, so the progress display is neither
  // empty nor full. No timer moves it: while playing it stays put until seekTo is called.
  let positionMs = 7_000
  const listeners = new Set<() => void>()
  const notify = () => listeners.forEach((l) => l())
  return {
    // Builds a new object on each read. An object read earlier does not follow later changes, and
    // two reads are never identical even when nothing has changed, so compare fields and not
    // references.
    get value() {
      return {
        initialized: true,
        buffering: false,
        playing,
        positionMs,
        durationMs: 65_000,
        aspectRatio: 16 / 9,
      }
    },
    element: null,
    // notify runs at once, before the promise exists, since it is evaluated as the argument.
    // `initialized` is true from the start, so this only tells listeners to read the value.
    initialize: () => Promise.resolve(notify()),
    // Listeners have already been told by the time the returned promise resolves.
    play: () => {
      playing = true
      notify()
      return Promise.resolve()
    },
    pause: () => {
      playing = false
      notify()
    },
    seekTo: (ms) => {
      // Keeps the position within the clip: -500 becomes 0 and 70000 becomes 65000. The upper
      // bound repeats durationMs above, so the two numbers have to change together.
      positionMs = Math.min(65_000, Math.max(0, ms))
      notify()
    },
    // Has no effect: the position does not advance, so the clip never reaches an end to loop from.
    setLooping: () => {},
    addListener: (l) => {
      listeners.add(l)
      return () => listeners.delete(l)
    },
    // Drops the listeners but keeps the playing flag and the position. A later play or seekTo
    // still changes them and simply calls nobody.
    dispose: () => listeners.clear(),
  }
}

/**
 * The fill comes from themeColor and the printed value from `scheme`, so the caller has to pass
 * the same scheme that the surrounding AppTheme received, or the label could differ from the
 * colour shown.
 */
function Colours({ scheme }: { scheme: AppColorScheme }) {
  // The unsigned shift stops a value with its top bit set from printing as a negative number: -1
  // becomes FFFFFFFF. Padding to eight digits keeps leading zeros, so 0x1A2B3C is printed as
  // 001A2B3C.
  return (
    <div className={styles.swatches}>
      {[...APP_COLOR_NAMES, ...DERIVED].map((name) => (
        <div className={styles.swatch} key={name}>
          <div className={styles.swatchColor} style={{ backgroundColor: themeColor(name) }} />
          <span className={styles.swatchName}>
            {name} #{(scheme[name] >>> 0).toString(16).toUpperCase().padStart(8, '0')}
          </span>
        </div>
      ))}
    </div>
  )
}

function Buttons() {
  // Shared by two buttons: both Gradient and Delete flip it, but only Delete shows it as progress.
  // Gradient can therefore end the progress without depending on Delete taking taps while busy.
  const [busy, setBusy] = useState(false)
  // Shown in the label of the first button, so each handled tap can be seen. The updater form adds
  // to the latest count even if several taps fall into one render.
  const [count, setCount] = useState(0)
  // The button states stand side by side as fixed samples, most of them with empty handlers.
  // Buttons that show only an icon get a label, since they have no text for assistive technology
  // to read.
  return (
    <div className={styles.column}>
      <PrimaryButton text={`Continue (${count})`} onPressed={() => setCount((c) => c + 1)} />
      <PrimaryButton text="Gradient" gradient onPressed={() => setBusy((b) => !b)} />
      <PrimaryButton text="Sending" progress gradient />
      <PrimaryButton text="Disabled" enabled={false} gradient />
      <PrimaryButton
        text="Delete"
        backgroundColor={themeColor('alert')}
        progress={busy}
        onPressed={() => setBusy((b) => !b)}
      />
      <div className={styles.row}>
        <PrimaryButton text="Compact" expanded={false} onPressed={() => {}} />
        <PrimaryButton text="Busy" expanded={false} progress />
        <PrimaryButton text="Off" expanded={false} enabled={false} />
        <PrimaryButton
          expanded={false}
          child={
            <>
              <ShareIcon size={18} /> Share
            </>
          }
          onPressed={() => {}}
        />
      </div>
      <SecondaryButton text="Secondary expanded" expanded onPressed={() => {}} />
      <div className={styles.row}>
        <SecondaryButton text="Secondary" onPressed={() => {}} />
        <IconPrimaryButton
          icon={<CameraIcon size={24} color={themeColor('primary')} />}
          onTap={() => {}}
          aria-label="Camera"
        />
        <LargeIconButton icon={<AddIcon size={28} />} onTap={() => {}} aria-label="Add" />
        {actionButton(<ShareIcon size={22} />, () => {}, { label: 'Share' })}
        {actionButton(<ShareIcon size={22} />, () => {}, { progress: true, label: 'Sharing' })}
        {actionButton(<ShareIcon size={22} />, () => {}, { enabled: false, label: 'Share disabled' })}
      </div>
    </div>
  )
}

function Inputs() {
  // One value drives both switches. The second shows the opposite and negates what it reports, so
  // turning Inverse on sets this to false and the first switch goes off with it.
  const [on, setOn] = useState(true)
  // Decides both which segment is selected and which label is painted white.
  const [role, setRole] = useState<'driver' | 'passenger'>('driver')
  // Flipped by the Load and Stop button, and also cleared by choosing a segment.
  const [loading, setLoading] = useState(false)
  // Backs the Name field only; the other fields are given no value from here.
  const [text, setText] = useState('')
  // Rebuilt on every render because the label colours depend on the role. An undefined colour
  // leaves the style out, so the unselected label inherits its colour. A Map iterates in insertion
  // order, which puts the driver entry first.
  const segments = new Map<'driver' | 'passenger', ReactNode>([
    ['driver', <span style={{ color: role === 'driver' ? '#ffffff' : undefined }}>Driver</span>],
    ['passenger', <span style={{ color: role === 'passenger' ? '#ffffff' : undefined }}>Passenger</span>],
  ])
  // The formatter of the Code field removes non-digits before it cuts to six characters, and that
  // order matters. "12-34 567" becomes 1234567 and then 123456; cutting first would keep "12-34 "
  // and leave only 1234.
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        <AppSwitch value={on} onChanged={setOn} aria-label="Location sharing" />
        <AppSwitch value={!on} onChanged={(v) => setOn(!v)} aria-label="Inverse" />
        <CustomSegmentedControl
          segments={segments}
          selected={role}
          loading={loading}
          onChanged={(v) => {
            // Both updates are batched into one render, so the new selection and the end of
            // loading appear together.
            setRole(v)
            setLoading(false)
          }}
        />
        <SecondaryButton text={loading ? 'Stop' : 'Load'} onPressed={() => setLoading((l) => !l)} />
      </div>
      <AppTextField
        label="Name"
        value={text}
        onChanged={setText}
        hintText="Your first name"
        filled
        borderType="outline"
      />
      <AppTextField hintText="Search places" filled prefix={<GalleryIcon size={20} />} />
      <AppTextField
        label="Message"
        hintText="Tell us what happened"
        maxLines={4}
        minLines={3}
        filled
        borderType="outline"
        textCapitalization="sentences"
      />
      <AppTextField
        hintText="Code"
        textAlign="center"
        keyboardType="number"
        filled
        inputFormatters={[(_old, next) => next.replace(/\D/g, '').slice(0, 6)]}
      />
    </div>
  )
}

function Motion() {
  // Picks the child handed to FadeInSwitcher. The button flips it both ways, so the change can be
  // replayed as often as needed.
  const [state, setState] = useState<'loading' | 'content'>('loading')
  const [taps, setTaps] = useState(0)
  // The placeholder and the loaded text carry different keys, which makes a switch a change of
  // identity: React mounts a new element instead of updating the old one in place. Keep the keys
  // distinct and stable when editing either branch.
  return (
    <div className={styles.column}>
      <OnTapScale onTap={() => setTaps((t) => t + 1)}>
        <div className={styles.card}>
          <p className={styles.text}>A tappable card that presses in ({taps})</p>
        </div>
      </OnTapScale>
      <div className={styles.row}>
        <AppProgressIndicator size="small" />
        <AppProgressIndicator size="normal" />
        <AppProgressIndicator size="normal" color={themeColor('alert')} />
        <SecondaryButton
          text="Switch content"
          onPressed={() => setState((s) => (s === 'loading' ? 'content' : 'loading'))}
        />
      </div>
      <FadeInSwitcher>
        {state === 'loading' ? (
          <ShimmerWrapper key="loading">
            <div className={styles.column}>
              <PlainCard width={240} height={16} />
              <PlainCard width={180} height={16} />
              <PlainCard width={280} height={48} borderRadius={16} />
            </div>
          </ShimmerWrapper>
        ) : (
          <p key="content" className={styles.text}>
            Loaded content fades in over the placeholder.
          </p>
        )}
      </FadeInSwitcher>
      <div className={styles.timeline}>
        <DashedLineVerticalPainter color={themeColor('textDisabled')} />
        <div className={styles.column}>
          <GradientWidget>
            <span className={AppTextStyleV2.header2}>Gradient text</span>
          </GradientWidget>
          <GradientWidget maskImage={assetUrl('assets/images/ic_battery_full.svg')} width={32} height={32} />
        </div>
      </div>
    </div>
  )
}

/**
 * The first battery row has one level for each branch of getBatteryFillColor: 95 is full, 70 takes
 * the 60 picture, 45 the 40 one, 20 the 20 one, 5 is empty and 0 unknown. Every level but 0 prints
 * its number. In the second row undefined takes the same path as 0, and the index serves as key
 * because undefined cannot; that works as the list is fixed.
 */
function Members() {
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        <ProfileImage size={64} placeholderText="A" placeholderColor={themeColor('primary')} />
        <ProfileImage
          size={40}
          placeholderText="B"
          placeholderColor={themeColor('primary')}
          textStyle="subtitle2"
        />
        <ProfileImage size={24} placeholderText="C" textStyle="caption" />
        <ProfileImage
          size={40}
          imageUrl={assetUrl('assets/images/kit_background_light.svg')}
          placeholderText="D"
        />
        <ProfileImage
          size={40}
          imageUrl="/missing-picture.png"
          placeholderText="E"
          borderColor={themeColor('outline')}
        />
      </div>
      <div className={styles.row}>
        {[95, 70, 45, 20, 5, 0].map((level) => (
          <UserBatteryStatus
            key={level}
            batteryLevel={level}
            backgroundColor={themeColor('containerNormal')}
            padding="4px 8px"
            iconSize={{ width: 26, height: 26 }}
            showPercentage
          />
        ))}
      </div>
      <div className={styles.row}>
        {[95, 45, 20, 5, undefined].map((level, i) => (
          <UserBatteryStatus
            key={i}
            batteryLevel={level}
            backgroundColor="transparent"
            iconSize={{ width: 18, height: 18 }}
            showPercentage={false}
          />
        ))}
      </div>
    </div>
  )
}

/**
 * Its 512 by 512 size equals the one Capture passes to captureWidget, which caps the image at that
 * size. A larger card would not enlarge the image, so change both places together. Captured from
 * either panel, it is painted in the light theme, because captureWidget sets that theme itself.
 */
function ShareCard() {
  return (
    <div
      style={{
        width: 512,
        height: 512,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        backgroundColor: themeColor('surface'),
      }}
    >
      <img src={assetUrl('assets/images/app_name_logo.svg')} alt="" width={250} height={56} />
      <GradientWidget>
        <span className={AppTextStyleV2.featured}>K7Q2ZD</span>
      </GradientWidget>
      <ProfileImage size={64} placeholderText="Q" placeholderColor={themeColor('primary')} />
    </div>
  )
}

function Capture() {
  // The capture renders in a separate React root, which inherits no context from this panel.
  // Passing the context along is what gives the card its texts and UiContext.
  const ctx = useUiContext()
  // Null until a first capture succeeds; the image is rendered only after that. The URL and the
  // size are stored together, so they always describe the same picture.
  const [shot, setShot] = useState<{ url: string; size: string } | null>(null)
  const [error, setError] = useState('')
  // Starts the capture without blocking the page. A rejection from captureWidget ends up as text
  // below the button: an Error with the message boom reads "Error: boom".
  const capture = () => {
    captureWidget(ctx, { width: 512, height: 512 }, <ShareCard />).then(
      (bytes) => {
        // Read back from the PNG itself and not from the requested size, so data-size tells what
        // was really produced, such as 512x512.
        const { width, height } = pngSize(bytes)
        // slice copies the bytes into an array with a buffer of its own, which holds exactly the
        // image and nothing around it.
        const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }))
        setShot({ url, size: `${width}x${height}` })
      },
      (e: unknown) => setError(String(e)),
    )
  }
  // The preview is scaled to 96 by 96 on the page, so the drawn size says nothing about the
  // capture; data-size carries the real one.
  return (
    <div className={styles.row}>
      <SecondaryButton text="Capture card" onPressed={capture} />
      {shot !== null && (
        <img
          src={shot.url}
          alt="Captured card"
          width={96}
          height={96}
          data-testid="capture-result"
          data-size={shot.size}
          style={{ border: `1px solid ${themeColor('outline')}`, borderRadius: 8 }}
        />
      )}
      {error !== '' && <p className={styles.text}>{error}</p>}
    </div>
  )
}

function Messages() {
  const ctx = useUiContext()
  // The last outcome of the confirm dialog or the sheet. An empty string means there has been none
  // yet and hides the line.
  const [log, setLog] = useState('')
  // Makes a tap handler that closes the sheet with a fixed result. Tapping the camera row calls
  // pop with 'camera', the sheet's promise resolves to it and the log shows camera. Closing
  // without a choice gives undefined, which is logged as dismissed.
  const pick = (source: string) => (pop: (r?: string) => void) => pop(source)
  // The buttons in the first row open real overlays through the context. The frames below render
  // the dialog and sheet views directly in the page, with empty actions and an empty pop, so their
  // look can be checked without opening anything and tapping them closes nothing.
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        <SecondaryButton text="Snack bar" onPressed={() => void showSnackBar(ctx, 'Invite code copied')} />
        <SecondaryButton text="Error bar" onPressed={() => showErrorSnackBar(ctx, new Error('boom'))} />
        <SecondaryButton
          text="Confirm"
          onPressed={() =>
            void showConfirmation(ctx, 'Delete', 'Delete this place for everyone?', {
              title: 'Delete place',
              delay: true,
              // The dialog's outcome reaches the log through these two callbacks, and its promise
              // is dropped with void. The sheet below reports through its promise instead.
              onConfirm: () => setLog('confirmed'),
              onCancel: () => setLog('cancelled'),
            })
          }
        />
        <SecondaryButton
          text="Okay"
          onPressed={() => void showOkayConfirmation(ctx, 'Please update to continue.', 'Update required')}
        />
        <SecondaryButton
          text="Sheet"
          onPressed={() =>
            void showActionBottomSheet<string>(ctx, [
              { icon: <CameraIcon />, title: 'Take a photo', onTap: pick('camera') },
              { icon: <GalleryIcon />, title: 'Choose from gallery', onTap: pick('gallery') },
            ]).then((r) => setLog(r ?? 'dismissed'))
          }
        />
      </div>
      {log !== '' && <p className={styles.text}>Last result: {log}</p>}
      <div className={styles.dialogFrame}>
        <AlertDialogView
          title="Leave space"
          message="You will stop sharing your location with this space."
          actions={[
            <span key="c">{adaptiveAction('Cancel', () => {})}</span>,
            <span key="l">{adaptiveAction('Leave', () => {}, { isDestructiveAction: true })}</span>,
          ]}
        />
      </div>
      <div className={styles.dialogFrame}>
        <AlertDialogView
          message="Please enter a valid e-mail address."
          actions={[<span key="o">{adaptiveAction('Ok', () => {})}</span>]}
        />
      </div>
      <div className={styles.dialogFrame}>
        <PermissionDialog
          title="Location permission"
          description="Allow location access in the settings so your space can see where you are."
          onButtonTap={() => {}}
        />
      </div>
      <div className={styles.sheetFrame}>
        <ActionSheetView
          title=""
          pop={() => {}}
          actions={[
            { icon: <CameraIcon />, title: 'Take a photo', onTap: () => {} },
            { icon: <GalleryIcon />, title: 'Choose from gallery', onTap: () => {} },
          ]}
        />
      </div>
      <div className={styles.sheetFrame}>
        <ActionSheetView
          title={ctx.texts.home_map_style_bottom_sheet_title_text}
          pop={() => {}}
          showHorizontal
          selectedIndex={0}
          actions={[
            { image: assetUrl('assets/images/kit_background_light.svg'), title: 'Normal', onTap: () => {} },
            { image: assetUrl('assets/images/kit_background_dark.svg'), title: 'Satellite', onTap: () => {} },
            { image: assetUrl('assets/images/kit_background_light.svg'), title: 'Terrain', onTap: () => {} },
          ]}
        />
      </div>
    </div>
  )
}

/**
 * Needs the scheme only to choose between the light and the dark background file, since a picture
 * path, unlike themeColor, has to be picked by hand.
 */
function Pages({ scheme }: { scheme: AppColorScheme }) {
  // One count for both error pages, so a retry on either raises the number at the bottom.
  const [retries, setRetries] = useState(0)
  // Whole pages are placed in frames here, so their back and action handlers are empty and leave
  // the gallery where it is. The list rows are numbered with their index plus one.
  return (
    <div className={styles.column}>
      <div className={styles.frameSmall}>
        <AppPage
          title="A page title that is long enough to be cut with an ellipsis"
          actions={[
            <span key="s">{actionButton(<ShareIcon size={22} />, () => {}, { label: 'Share' })}</span>,
          ]}
          leading={actionButton(<AddIcon size={22} />, () => {}, { label: 'Add' })}
          body={
            <SmartScrollView padding="16px">
              <p className={styles.text}>AppPage body inside a SmartScrollView.</p>
              <div style={{ flex: 1 }} />
              <PrimaryButton text="At the bottom" onPressed={() => {}} />
            </SmartScrollView>
          }
        />
      </div>
      <div className={styles.frameSmall}>
        <CupertinoAppPage
          title="Settings"
          onBack={() => {}}
          floatingActionButton={
            <LargeIconButton icon={<AddIcon size={28} />} onTap={() => {}} aria-label="New" />
          }
          body={
            <div className={styles.filler}>
              {ColumnBuilder.separated(
                (i) => (
                  <p className={styles.text}>Row {i + 1}</p>
                ),
                3,
                () => (
                  <hr
                    style={{
                      width: '100%',
                      border: 0,
                      borderTop: `1px solid ${themeColor('outline')}`,
                      margin: 0,
                    }}
                  />
                ),
                { stretch: true },
              )}
            </div>
          }
        />
      </div>
      <div className={styles.frameSmall}>
        <AppPageWithBackground
          title="Welcome"
          backgroundImage={assetUrl(
            scheme.themeMode === 'light'
              ? 'assets/images/kit_background_light.svg'
              : 'assets/images/kit_background_dark.svg',
          )}
          body={
            <div className={styles.filler} style={{ flex: 1 }}>
              <div style={{ height: 60 }}>
                <AppLogo />
              </div>
              <BottomStickyOverlay backgroundColor="transparent">
                <PrimaryButton text="Get started" gradient onPressed={() => {}} />
              </BottomStickyOverlay>
            </div>
          }
        />
      </div>
      <div className={styles.frameTall}>
        <ErrorScreen error={new Error('boom')} onRetryTap={() => setRetries((r) => r + 1)} />
      </div>
      <div className={styles.frameTall}>
        <NoInternetScreen onRetryTap={() => setRetries((r) => r + 1)} />
      </div>
      <p className={styles.text}>Retries: {retries}</p>
    </div>
  )
}

/**
 * demoPlayer is passed as a function and not called here, so the preview screen creates its own
 * player. It ignores its arguments, so the video path is never opened by it. The empty close
 * handlers keep the previews in place. The drag progress is printed with two decimals, so 0.256
 * reads 0.26.
 */
function Previews() {
  return (
    <div className={styles.column}>
      <div className={styles.frame}>
        <ImagePreviewScreen
          path={assetUrl('assets/images/kit_background_dark.svg')}
          heroTag="kit"
          onClose={() => {}}
        />
      </div>
      <div className={styles.frame}>
        <VideoPreviewScreen path="kit.mp4" onClose={() => {}} createPlayer={demoPlayer} />
      </div>
      <div className={styles.frameSmall}>
        <DismissiblePage
          onDismissed={() => {}}
          builder={(p) => (
            <div className={styles.filler}>
              <p className={styles.text} style={{ color: '#ffffff' }}>
                Drag down to close (progress {p.toFixed(2)})
              </p>
            </div>
          )}
        />
      </div>
    </div>
  )
}

/**
 * The nesting order matters: the host sits inside the texts and the theme, so what it renders can
 * use both, and the sections sit inside the host, because Capture and Messages throw without one.
 */
function ThemePanel({
  scheme,
  platform,
  texts,
}: {
  /**
   * Goes to AppTheme for everything below, and also directly to the colour and page sections,
   * which read the raw values and the mode.
   */
  scheme: AppColorScheme
  platform: KitPlatform
  texts: AppLocalizations
}) {
  // The zero minimum width lets a panel in a flex or grid parent become narrower than its content;
  // by default wide samples would hold it open.
  return (
    <AppLocalizationsProvider localizations={texts}>
      <AppTheme colorScheme={scheme} style={{ minWidth: 0 }}>
        <OverlayHost platform={platform}>
          <div className={styles.panel} data-kit-theme={scheme.themeMode}>
            <h1 className={styles.panelTitle}>UI kit · {scheme.themeMode}</h1>
            <Section title="Colours">
              <Colours scheme={scheme} />
            </Section>
            <Section title="Text styles">
              {APP_TEXT_STYLE_NAMES.map((n) => (
                <span key={n} className={`${AppTextStyleV2[n]} ${styles.styleSample}`}>
                  {n}: Where is everyone?
                </span>
              ))}
            </Section>
            <Section title="Buttons">
              <Buttons />
            </Section>
            <Section title="Inputs">
              <Inputs />
            </Section>
            <Section title="Animations and indicators">
              <Motion />
            </Section>
            <Section title="Members">
              <Members />
              <Capture />
            </Section>
            <Section title="Dialogs and messages">
              <Messages />
            </Section>
            <Section title="Pages">
              <Pages scheme={scheme} />
            </Section>
            <Section title="Media previews">
              <Previews />
            </Section>
          </div>
        </OverlayHost>
      </AppTheme>
    </AppLocalizationsProvider>
  )
}

export interface KitPageProps {
  /**
   * The same object serves both overlay hosts, so whatever the platform records or reports is
   * common to the two panels.
   */
  platform: KitPlatform
  /**
   * Supplies the wording that components look up themselves. Most sample labels in the sections
   * are fixed English and do not follow it.
   */
  texts: AppLocalizations
}

/** Every shared component in both themes, for development. */
export function KitPage({ platform, texts }: KitPageProps) {
  // Both panels are mounted at the same time, so each sample exists twice on the page. A search by
  // text or test id has to be narrowed to one panel through data-kit-theme.
  return (
    <div className={styles.page}>
      <ThemePanel scheme={appColorSchemeLight} platform={platform} texts={texts} />
      <ThemePanel scheme={appColorSchemeDark} platform={platform} texts={texts} />
    </div>
  )
}
