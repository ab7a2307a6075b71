// The space card: the permission footer, the members with battery and warning badges, and the
// add-member, add-device and manage-places actions.
import { useAtomValue } from 'jotai/react'
import { isWiredIotDeviceModel } from '../../../../../data/api/space/iot_engine_command'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../../style/animation/on_tap_scale'
import { AppProgressIndicator } from '../../../../../style/indicator/app_progress_indicator'
import { PlainCard } from '../../../../../style/indicator/plain_card'
import { ShimmerWrapper } from '../../../../../style/indicator/shimmer_wrapper'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { themeColor } from '../../../../../style/theme/colors'
import { ProfileImage } from '../../../../components/profile_picture'
import { UserBatteryStatus } from '../../../../components/user_battery_status'
import { EnablePermissionRoute, SpaceSettingLocationRoute } from '../../../navigation/app_routes'
import { useHomeNavigator } from '../../use_home_navigator'
import {
  AddMemberIcon,
  ArrowForwardIcon,
  GeofenceIcon,
  GpsFixedIcon,
  TriangleWarningIcon,
  WifiWarningIcon,
} from '../../home_icons'
import styles from '../../home.module.css'
import { allMapUserInfosProvider, mapViewStateProvider } from '../map_view_model'
import type { MapUserInfo } from '../map_view_state'
import { mapUserInfoStateProvider } from '../map_view_state'
import { Grabber } from './grabber'
import { permissionFooterOf, warningIconOf } from './member_card_rules'

/**
 * Lays out the space card from the map's shared state: the footer, then the member row, then three
 * action rows. The card and its footer each read the same map state provider, so loading, the
 * current space and the permission notice follow one source. Which badge or footer to show is
 * decided by the imported rule functions; the code here only turns their answers into icons, texts
 * and routes. Member taps and the three actions go up to the owner through props, while the footer
 * navigates by itself.
 */
const AVATAR_SIZE = 48
const LOADING_PLACEHOLDERS = 5

/**
 * fetchingInviteCode only swaps the add-member row's icon for a progress indicator; the row stays
 * tappable and keeps calling onAddMember.
 */
export interface SpaceBottomCardContentProps {
  readonly onMemberTap: (member: MapUserInfo) => void
  readonly fetchingInviteCode: boolean
  readonly onAddMember: () => void
  readonly onAddDevice: () => void
  readonly onManagePlaces: () => void
}

export function SpaceBottomCardContent(props: SpaceBottomCardContentProps) {
  const l10n = useAppLocalizations()
  const members = useAtomValue(allMapUserInfosProvider)
  // Loading alone does not bring up the placeholders: they need an empty member list as well. A
  // reload with 3 members known keeps those 3 on screen, a first load with 0 shows the shimmer
  // row, and 0 members after loading leaves the row out altogether.
  const loading = useAtomValue(mapViewStateProvider).loading
  return (
    <div>
      <Grabber />
      <PermissionFooter />
      {loading && members.length === 0 ? (
        <div className={styles.membersRow} style={{ overflow: 'hidden' }} aria-busy>
          {Array.from({ length: LOADING_PLACEHOLDERS }, (_, i) => (
            <ShimmerWrapper key={i}>
              <div className={styles.memberItem}>
                <PlainCard width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} />
                <PlainCard width={40} height={10} />
              </div>
            </ShimmerWrapper>
          ))}
        </div>
      ) : members.length === 0 ? null : (
        <div className={styles.membersRow}>
          {members.map((m) => (
            <MemberItem key={m.userId} member={m} onTap={() => props.onMemberTap(m)} />
          ))}
        </div>
      )}
      <div className={styles.divider} />
      <ActionItem
        icon={props.fetchingInviteCode ? <AppProgressIndicator size="small" /> : <AddMemberIcon size={22} />}
        label={l10n.home_space_bottom_sheet_add_member_text}
        onTap={props.onAddMember}
      />
      <ActionItem
        icon={<GpsFixedIcon size={22} />}
        label={l10n.home_space_bottom_sheet_add_device_text}
        onTap={props.onAddDevice}
      />
      <ActionItem
        icon={<GeofenceIcon size={22} />}
        label={l10n.home_space_bottom_sheet_manage_places_text}
        onTap={props.onManagePlaces}
      />
      <div style={{ height: 'calc(80px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  )
}

function MemberItem({ member, onTap }: { readonly member: MapUserInfo; readonly onTap: () => void }) {
  // Null means no badge. Of the other answers, 'triangle' draws the triangle and anything else
  // falls to the Wi-Fi icon, so a new kind of warning needs its own branch below.
  const warning = warningIconOf(member)
  // The battery of a wired model is made transparent and not removed: at opacity 0 it still takes
  // up its space, so the item stays as tall as its neighbours. A member with no battery level is
  // drawn with 0.
  const wired = isWiredIotDeviceModel(member.deviceModel)
  return (
    <OnTapScale as="button" className={styles.memberItem} onTap={onTap} aria-label={member.fullName.trim()}>
      <span className={styles.avatarBox} data-warning={warning !== null}>
        <ProfileImage
          size={AVATAR_SIZE}
          imageUrl={member.profileImage}
          placeholderText={member.firstChar}
          placeholderColor={themeColor('primary')}
          textStyle="subtitle1"
        />
        {warning !== null && (
          <span className={styles.badge} data-warning-icon={warning}>
            {warning === 'triangle' ? <TriangleWarningIcon size={12} /> : <WifiWarningIcon size={12} />}
          </span>
        )}
      </span>
      <span className={`${AppTextStyleV2.caption} ${styles.memberName} ${styles.ellipsis}`}>
        {member.firstName ?? ''}
      </span>
      <span style={{ opacity: wired ? 0 : 1 }}>
        <UserBatteryStatus
          batteryLevel={member.batteryPct ?? 0}
          backgroundColor="transparent"
          iconSize={{ width: 20, height: 12 }}
          showPercentage={false}
        />
      </span>
    </OnTapScale>
  )
}

/**
 * A full-width row rendered as a button. The inline style removes the browser's button border and
 * background and stretches it, so the tap area covers the whole row and not just the icon and
 * label.
 */
function ActionItem({
  icon,
  label,
  onTap,
}: {
  readonly icon: React.ReactNode
  readonly label: string
  readonly onTap: () => void
}) {
  return (
    <OnTapScale
      as="button"
      className={styles.actionRow}
      onTap={onTap}
      aria-label={label}
      style={{ width: '100%', border: 0, background: 'none' }}
    >
      <span className={styles.tile}>{icon}</span>
      <span className={`${AppTextStyleV2.subtitle2} ${styles.ellipsis}`}>{label}</span>
    </OnTapScale>
  )
}

function PermissionFooter() {
  const l10n = useAppLocalizations()
  const navigator = useHomeNavigator()
  const state = useAtomValue(mapViewStateProvider)
  const spaceId = state.currentSpaceId
  const userId = state.currentUser?.id ?? null
  // Hooks must run in the same order on every render, so this one cannot wait for the null check
  // below. Empty strings stand in for missing ids to form a key, and the result is then dropped by
  // the early return.
  const own = useAtomValue(mapUserInfoStateProvider({ spaceId: spaceId ?? '', userId: userId ?? '' }))
  if (spaceId === null || userId === null) return null
  // While the user's own map info is not there, own is null and location sharing counts as
  // enabled, so the sharing notice does not come up on missing data. The footer's title and
  // subtitle are keys into the localized texts, not the texts themselves.
  const footer = permissionFooterOf(state, own?.disabledLocationSharing ?? false)
  if (footer === null) return null
  return (
    <OnTapScale
      as="button"
      className={styles.footer}
      style={{ width: 'calc(100% - 32px)', border: 0, textAlign: 'left' }}
      onTap={() => {
        // The footer rule also decides the target: a notice about sharing leads to the location
        // setting of this space, any other to the permission screen.
        if (footer.opensSharingSetting) void new SpaceSettingLocationRoute(spaceId).push(navigator)
        else void new EnablePermissionRoute(true, false).push(navigator)
      }}
    >
      <span className={styles.footerText}>
        <span className={AppTextStyleV2.body2Bold} style={{ display: 'block' }}>
          {l10n[footer.title]}
        </span>
        <span className={`${AppTextStyleV2.caption} ${styles.footerSubtitle}`}>{l10n[footer.subtitle]}</span>
      </span>
      <ArrowForwardIcon size={20} />
    </OnTapScale>
  )
}
