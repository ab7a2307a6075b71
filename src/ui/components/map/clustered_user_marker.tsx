// One cluster of members drawn as a bubble: up to five avatars in fixed slots on a background
// shaped for their number, a "+N" badge for the rest, and the focused member's tooltip above.
import { useLayoutEffect, useRef, type CSSProperties } from 'react'
import type { SpeedUnit } from '../../../data/api/auth/auth_models'
import { nowOf } from '../../../domain/extension/format_context'
import { useFormatContext } from '../../../domain/extension/use_format_context'
import { argbToCss } from '../../../style/theme/app_color_scheme'
import { useBrightness } from '../../../style/theme/app_theme'
import { mapAssetUrl } from './map_assets'
import styles from './map_markers.module.css'
import { TooltipSwitcher } from './tooltip_switcher'
import {
  circlePulseColor,
  isSteady,
  SpeedTooltip,
  speedText,
  SteadyTooltip,
  UserAvatar,
} from './user_map_marker'

/**
 * What the bubble needs of one member. When both `speed` and `steadySince` are set, the speed
 * decides the tooltip. `userId` serves as the React key, so it has to be unique within a cluster.
 */
export interface ClusterMemberData {
  readonly userId: string
  readonly initial: string
  readonly profileImage: string | null
  readonly firstName: string | null
  readonly speed: number | null
  readonly steadySince: number | null
  readonly isLoading: boolean
  readonly speedUnit: SpeedUnit
  readonly onTap: () => void
}

/** Avatars a bubble shows at most; the others are counted on the badge. */
export const CLUSTER_MAX_AVATARS = 5
/**
 * Neighbouring slots in a row of the two, three and four layouts are 52 apart, so pictures of 56
 * overlap by 4 pixels.
 */
const AVATAR = 56
/** Room on the right for the badge when members are hidden. */
const BADGE_ROOM = 8
/** The tooltip's bottom edge sits this far above the avatars. */
const TOOLTIP_GAP = 4

/**
 * Sizes are in pixels. Each slot is the left and top offset of one avatar within the bubble, and
 * the drawn member at index i takes slot i.
 */
interface ClusterLayout {
  readonly width: number
  readonly height: number
  readonly slots: readonly (readonly [number, number])[]
  readonly background: string
}

/**
 * Keyed by the number of avatars drawn, and each entry must have exactly that many slots, since
 * the drawing code indexes them without a check. One member has no entry because it is drawn
 * without a bubble.
 */
const LAYOUTS: Readonly<Record<2 | 3 | 4 | 5, Omit<ClusterLayout, 'background'>>> = {
  2: {
    width: 118,
    height: 75,
    slots: [
      [0.75, 0.75],
      [52.75, 0.75],
    ],
  },
  3: {
    width: 118,
    height: 127,
    slots: [
      [27, 0.75],
      [0.75, 52.75],
      [52.75, 52.75],
    ],
  },
  4: {
    width: 118,
    height: 127,
    slots: [
      [0.75, 0.75],
      [52.75, 0.75],
      [0.75, 52.75],
      [52.75, 52.75],
    ],
  },
  5: {
    width: 138,
    height: 167,
    slots: [
      [36.75, 0.75],
      [0.75, 40.75],
      [72.75, 40.75],
      [12.75, 92.75],
      [62.75, 92.75],
    ],
  },
}

/** The layout for a number of avatars; any count but 2, 3 and 4 takes the five-slot one. */
export function clusterLayoutForCount(count: number, dark: boolean): ClusterLayout {
  // Nine members give 5, and so would 0 or 1. The number also picks the picture's file name, so a
  // new layout needs a light and a dark picture.
  const n = count === 2 || count === 3 || count === 4 ? count : 5
  return { ...LAYOUTS[n], background: `assets/images/bg_map_user_cluster_${n}${dark ? '_dark' : ''}.svg` }
}

/**
 * The theme changes only the background's name, so `false` serves for measuring. The room for the
 * badge is not included: the overlay centres the background on the point and the badge sticks out
 * to the right.
 */
export function getUserClusterWidth(count: number): number {
  return clusterLayoutForCount(count, false).width
}

export function getUserClusterHeight(count: number): number {
  return clusterLayoutForCount(count, false).height
}

/** With more than five members, a selected member beyond the fifth moves to the fifth place. */
export function reorderMembersForVisibility<T extends { readonly userId: string }>(
  members: readonly T[],
  selectedUserId: string | null,
): readonly T[] {
  if (members.length <= CLUSTER_MAX_AVATARS || selectedUserId === null) return members
  const index = members.findIndex((m) => m.userId === selectedUserId)
  // Also covers a selected member who is not in this cluster, as -1 is below 4.
  if (index <= CLUSTER_MAX_AVATARS - 1) return members
  // `splice` changes its array in place, so the work is done on a copy and the caller's order
  // stays intact.
  const order = [...members]
  const [selected] = order.splice(index, 1)
  // The index is above 4 here, so the removal has not shifted the first five. From m0 to m6 with
  // m6 selected, the result is m0, m1, m2, m3, m6, m4, m5, and m4 is now counted on the badge.
  order.splice(CLUSTER_MAX_AVATARS - 1, 0, selected!)
  return order
}

/** The member whose tooltip shows: the selected one, else the centred one, among all members. */
export function focusedMember<T extends { readonly userId: string }>(
  members: readonly T[],
  selectedUserId: string | null,
  centredUserId: string | null,
): T | null {
  // A null id matches nobody, so the search falls through to the next rule. A selected member
  // outside this cluster likewise leaves the tooltip to the centred one.
  return (
    members.find((m) => m.userId === selectedUserId) ??
    members.find((m) => m.userId === centredUserId) ??
    null
  )
}

export type ClusterTooltipKind = 'speed' | 'steady' | 'none'

export function clusterTooltipKind(member: ClusterMemberData | null, nowMs: number): ClusterTooltipKind {
  if (member === null) return 'none'
  // Tested against null and not for truth, so a speed of 0 still shows as a speed and hides the
  // stay.
  if (member.speed !== null) return 'speed'
  return isSteady(member.steadySince, nowMs) ? 'steady' : 'none'
}

function AvatarCircle({
  member,
  selected,
  left,
  top,
}: {
  member: ClusterMemberData
  selected: boolean
  left?: number
  top?: number
}) {
  // Passed as a CSS custom property because the colour is computed in code while the pulse itself
  // is styled by the class.
  const pulse = member.isLoading
    ? ({ '--qm-map-circle-mid': argbToCss(circlePulseColor(0)) } as CSSProperties)
    : undefined
  return (
    <button
      type="button"
      className={`${styles.avatarCircle} ${selected ? styles.avatarCircleSelected : ''} ${
        member.isLoading ? styles.avatarCirclePulse : ''
      }`}
      style={{ left, top, position: left === undefined ? 'relative' : undefined, ...pulse }}
      aria-label={member.firstName ?? member.initial}
      onClick={(e) => {
        // Keeps the click from also reaching handlers on the elements around the avatar.
        e.stopPropagation()
        member.onTap()
      }}
    >
      <UserAvatar profileImage={member.profileImage} initial={member.initial} size={AVATAR} />
    </button>
  )
}

/** The "+N" text, scaled to fill the badge's 32 × 32 inner area whatever the number's width. */
function BadgeText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null)
  // Runs before the browser paints, so the unscaled text is not seen. `offsetWidth` and
  // `offsetHeight` ignore transforms, which is why the previous scale need not be removed before
  // measuring.
  useLayoutEffect(() => {
    const el = ref.current
    if (el === null) return
    const w = el.offsetWidth
    const h = el.offsetHeight
    // A text of 40 by 20 gets min(0.8, 1.6) = 0.8. A size of zero, as when the element has no
    // layout, clears the transform instead of dividing by zero.
    el.style.transform = w > 0 && h > 0 ? `scale(${Math.min(32 / w, 32 / h)})` : ''
  }, [text])
  return (
    <span ref={ref} className={styles.badgeText}>
      {text}
    </span>
  )
}

export interface ClusteredUserMarkerProps {
  members: readonly ClusterMemberData[]
  selectedUserId: string | null
  centredUserId: string | null
  onTap: (() => void) | null
}

export function ClusteredUserMarker({
  members,
  selectedUserId,
  centredUserId,
  onTap,
}: ClusteredUserMarkerProps) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  const dark = useBrightness() === 'dark'
  const context = useFormatContext()
  if (members.length === 0) return null
  if (members.length === 1) {
    const only = members[0]!
    return <AvatarCircle member={only} selected={only.userId === selectedUserId} />
  }
  // The reordering has to come before the cut, or a selected member beyond the fifth would be
  // lost.
  const drawn = reorderMembersForVisibility(members, selectedUserId).slice(0, CLUSTER_MAX_AVATARS)
  const layout = clusterLayoutForCount(drawn.length, dark)
  // Negative for small clusters, such as -2 for three members, so every use tests for more than 0.
  const hidden = members.length - CLUSTER_MAX_AVATARS
  // Six members give 138 + 8 = 146, while the background picture keeps its 138.
  const width = layout.width + (hidden > 0 ? BADGE_ROOM : 0)
  // Searched among all members and not just the drawn ones, so a member counted on the badge can
  // still be named in the tooltip.
  const focused = focusedMember(members, selectedUserId, centredUserId)
  const kind = clusterTooltipKind(focused, nowOf(context).getTime())
  let tooltip = null
  if (focused !== null && kind === 'speed') {
    const speed = speedText(context, focused.speed, focused.speedUnit)
    // A null or empty first name leaves the speed alone, without a leading space.
    tooltip = <SpeedTooltip text={focused.firstName ? `${focused.firstName} ${speed}` : speed} />
  } else if (focused !== null && kind === 'steady' && focused.steadySince !== null) {
    tooltip = <SteadyTooltip steadySince={focused.steadySince} firstName={focused.firstName} />
  }
  // The tooltip's content key joins kind and user id, so a new speed of the same member keeps the
  // key, while another member or kind changes it.
  return (
    <div
      className={styles.cluster}
      style={{ width, height: layout.height }}
      data-cluster-size={members.length}
    >
      <div className={styles.clusterTooltip} style={{ bottom: layout.height + TOOLTIP_GAP }}>
        <TooltipSwitcher contentKey={`${kind}:${focused?.userId ?? ''}`} from="below">
          {tooltip}
        </TooltipSwitcher>
      </div>
      <div className={styles.clusterStack} style={{ width, height: layout.height }}>
        <img
          className={styles.clusterBackground}
          src={mapAssetUrl(layout.background)}
          data-asset={layout.background}
          width={layout.width}
          height={layout.height}
          alt=""
          draggable={false}
        />
        {drawn.map((member, i) => (
          <AvatarCircle
            key={member.userId}
            member={member}
            selected={member.userId === selectedUserId}
            left={layout.slots[i]![0]}
            top={layout.slots[i]![1]}
          />
        ))}
        {hidden > 0 && (
          <button
            type="button"
            className={styles.badgeColumn}
            onClick={(e) => {
              // Stops the click as the avatars do. With a null `onTap` the badge is still drawn,
              // but a tap on it does nothing.
              e.stopPropagation()
              onTap?.()
            }}
          >
            <span className={styles.badge}>
              <BadgeText text={`+${hidden}`} />
            </span>
          </button>
        )}
      </div>
    </div>
  )
}
