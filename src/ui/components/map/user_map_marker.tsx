// The pin that stands for one member on the map, with the avatar, the focus dot, the loading
// pulse and the speed or "here for" tooltip.
import { useState, type CSSProperties } from 'react'
import type { SpeedUnit } from '../../../data/api/auth/auth_models'
import { formatSpeed } from '../../../domain/extension/build_context_extensions'
import { formatDuration } from '../../../domain/extension/duration_formatter'
import { nowOf, type FormatContext } from '../../../domain/extension/format_context'
import { useFormatContext } from '../../../domain/extension/use_format_context'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { argbToCss, blendOver, withAlpha, type Argb } from '../../../style/theme/app_color_scheme'
import { useAppColorScheme } from '../../../style/theme/app_theme'
import styles from './map_markers.module.css'
import { TooltipSwitcher } from './tooltip_switcher'

/** A member counts as staying once this long at one place. */
export const STEADY_TOOLTIP_MIN_MS = 60_000
/** The outline of the pin, in a design box of 84 × 101. */
export const PIN_PATH =
  'M12.302 71.6985C-4.10002 55.2965 -4.10002 28.7035 12.302 12.3015C28.704 -4.10051 55.2969 -4.10051 71.699 12.3015' +
  'C88.101 28.7035 88.101 55.2965 71.699 71.6985L44.1218 99.2756C42.9502 100.447 41.0507 100.447 39.8792 99.2756' +
  'L12.302 71.6985Z'
const PULSE_START: Argb = 0xff1679ab
const PULSE_END: Argb = 0xff19a79f
const EMPHASIS_OPEN = '\uE000'
const EMPHASIS_CLOSE = '\uE001'

/** The colour the fraction `t` of the way from `a` to `b`, alpha included. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const ch = (c: Argb, s: number) => (c >>> s) & 0xff
  const mix = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t)
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0
}

/** The pin's loading fill at pulse value v (0 to 1), laid over the surface. */
export function pinShimmerColor(v: number, surface: Argb): Argb {
  const t = (Math.sin(2 * Math.PI * v) + 1) / 2
  return blendOver(lerpArgb(PULSE_START, withAlpha(PULSE_END, 0.5), t), surface)
}

/** The border of a loading avatar circle at pulse value v. */
export function circlePulseColor(v: number): Argb {
  return lerpArgb(PULSE_START, withAlpha(PULSE_END, 0.3), (Math.sin(2 * Math.PI * v) + 1) / 2)
}

export type MarkerTooltipKind = 'speed' | 'steady' | 'none'

/** Which tooltip a member's pin shows: the speed only in focus, else a stay of a minute or more. */
export function markerTooltipKind(input: {
  readonly isSelected: boolean
  readonly speed: number | null
  readonly steadySince: number | null
  readonly nowMs: number
}): MarkerTooltipKind {
  if (input.isSelected && input.speed !== null) return 'speed'
  if (isSteady(input.steadySince, input.nowMs)) return 'steady'
  return 'none'
}

export function isSteady(steadySince: number | null, nowMs: number): steadySince is number {
  return steadySince !== null && steadySince > 0 && nowMs - steadySince >= STEADY_TOOLTIP_MIN_MS
}

/** A speed for display: anything but a finite positive number shows as 0. */
export function displaySpeed(speed: number | null): number {
  return speed !== null && Number.isFinite(speed) && speed > 0 ? speed : 0
}

export function speedText(context: FormatContext, speed: number | null, unit: SpeedUnit): string {
  return formatSpeed(context, displaySpeed(speed), unit)
}

/** A text split at the emphasis marks; null when they are missing or out of order. */
export function splitEmphasis(
  text: string,
): { readonly before: string; readonly emphasis: string; readonly after: string } | null {
  const open = text.indexOf(EMPHASIS_OPEN)
  const close = text.indexOf(EMPHASIS_CLOSE)
  if (open < 0 || close < 0 || close < open) return null
  return {
    before: text.slice(0, open),
    emphasis: text.slice(open + 1, close),
    after: text.slice(close + 1),
  }
}

export function steadyText(context: FormatContext, steadySince: number, firstName: string | null): string {
  const duration = `${EMPHASIS_OPEN}${formatDuration(nowOf(context).getTime() - steadySince, context)}${EMPHASIS_CLOSE}`
  return firstName !== null && firstName !== ''
    ? context.l10n.user_marker_arrived_text(firstName, duration)
    : context.l10n.user_marker_here_for_text(duration)
}

export function UserInitials({ initial, size }: { initial: string; size: number }) {
  return (
    <span className={styles.initials} style={{ fontSize: size * 0.5 }}>
      {initial}
    </span>
  )
}

/** The member's photo in a circle, or the initial when there is none or it fails to load. */
export function UserAvatar({
  profileImage,
  initial,
  size,
}: {
  profileImage: string | null
  initial: string
  size: number
}) {
  const [failed, setFailed] = useState<string | null>(null)
  const hasPhoto = profileImage !== null && profileImage !== '' && failed !== profileImage
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {hasPhoto ? (
        <img
          className={styles.avatarImage}
          src={profileImage}
          alt=""
          width={size}
          height={size}
          draggable={false}
          onError={() => setFailed(profileImage)}
        />
      ) : (
        <UserInitials initial={initial} size={size} />
      )}
    </span>
  )
}

function PinIcon() {
  return (
    <svg className={styles.steadyIcon} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M12 2.5c-3.87 0-7 3.07-7 6.88 0 4.9 5.6 11.1 6.26 11.82a1 1 0 0 0 1.48 0C13.4 20.48 19 14.28 19 9.38 19 5.57 15.87 2.5 12 2.5Zm0 9.4a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
      />
    </svg>
  )
}

/** "here for 5 mins", the duration stressed; a translation without the marks is drawn plain. */
export function SteadyTooltip({ steadySince, firstName }: { steadySince: number; firstName: string | null }) {
  const context = useFormatContext()
  const text = steadyText(context, steadySince, firstName)
  const parts = splitEmphasis(text)
  return (
    <span className={styles.steadyTooltip}>
      <PinIcon />
      <span className={`${AppTextStyleV2.body3} ${styles.steadyText}`}>
        {parts === null ? (
          text
        ) : (
          <>
            {parts.before !== '' && parts.before}
            <span className={styles.steadyEmphasis}>{parts.emphasis}</span>
            {parts.after !== '' && parts.after}
          </>
        )}
      </span>
    </span>
  )
}

export function SpeedTooltip({ text }: { text: string }) {
  return <span className={styles.speedTooltip}>{text}</span>
}

export interface UserMapMarkerProps {
  initial: string
  profileImage: string | null
  speed: number | null
  speedUnit: SpeedUnit
  steadySince: number | null
  isSelected: boolean
  isFollowed: boolean
  isLoading: boolean
  onTap: () => void
  /** The accessible name of the marker: the member's name. */
  label?: string
  /** The member has an active SOS alert: a red ring and an "SOS" badge. */
  sosActive?: boolean
}

/** The pin's fill and outline: primary when the member is selected and followed, else the surface. */
export function pinColors(
  scheme: { readonly primary: Argb; readonly surface: Argb; readonly textPrimary: Argb },
  isSelected: boolean,
  isFollowed: boolean,
): { readonly fill: Argb; readonly outline: Argb } {
  return {
    fill: isSelected && isFollowed ? scheme.primary : scheme.surface,
    outline: withAlpha(scheme.textPrimary, 0.25),
  }
}

export function UserMapMarker(props: UserMapMarkerProps) {
  const scheme = useAppColorScheme()
  const context = useFormatContext()
  const { fill, outline } = pinColors(scheme, props.isSelected, props.isFollowed)
  const kind = markerTooltipKind({
    isSelected: props.isSelected,
    speed: props.speed,
    steadySince: props.steadySince,
    nowMs: nowOf(context).getTime(),
  })
  const pulse = {
    '--qm-map-pulse-mid': argbToCss(pinShimmerColor(0, scheme.surface)),
    '--qm-map-pulse-end': argbToCss(pinShimmerColor(0.25, scheme.surface)),
  } as CSSProperties
  return (
    <button
      type="button"
      className={styles.marker}
      onClick={props.onTap}
      aria-label={
        props.sosActive === true && props.label !== undefined
          ? `${props.label}, ${context.l10n.sos_alert_text}`
          : props.label
      }
      data-selected={props.isSelected || undefined}
      data-sos={props.sosActive === true || undefined}
    >
      {props.isSelected && <span className={styles.focusDot} />}
      <svg className={styles.pin} viewBox="0 0 84 101" aria-hidden style={pulse}>
        <path
          d={PIN_PATH}
          fill="none"
          stroke={props.sosActive === true ? argbToCss(scheme.alert) : argbToCss(outline)}
          strokeWidth={props.sosActive === true ? 6 : 1.5}
        />
        <path
          d={PIN_PATH}
          fill={argbToCss(fill)}
          className={props.isLoading ? styles.pinLoading : undefined}
        />
      </svg>
      <span className={styles.markerAvatar}>
        <UserAvatar profileImage={props.profileImage} initial={props.initial} size={56} />
      </span>
      {props.sosActive === true && (
        <span className={`${styles.sosBadge} ${AppTextStyleV2.captionBold}`} aria-hidden>
          {context.l10n.sos_alert_text}
        </span>
      )}
      <span className={styles.markerTooltip}>
        <TooltipSwitcher contentKey={kind} from="right">
          {kind === 'speed' ? (
            <SpeedTooltip text={speedText(context, props.speed, props.speedUnit)} />
          ) : kind === 'steady' && props.steadySince !== null ? (
            <SteadyTooltip steadySince={props.steadySince} firstName={null} />
          ) : null}
        </TooltipSwitcher>
      </span>
    </button>
  )
}
