/*
 * Draws the page on which a space is renamed, its invitation code shared, its members managed, and
 * the space left or deleted. What it shows comes from the view state looked up by spaceId, and
 * what the user does goes back through the notifier. The view state also carries events (pop,
 * removedFromSpace, actionError), which are turned into navigation and snack bars when a new value
 * appears. Leaving, deleting, removing a member and changing the admin each pass a confirmation
 * first, and nothing is sent before it is accepted. The component's own state is the open member
 * menu, whose selected member is kept in step with the notifier.
 */
import { Fragment, useEffect, useRef, useState } from 'react'
import type { PointerEvent as ReactPointerEvent } from 'react'
import type { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { SpaceInfo } from '../../../../../data/api/space/space_models'
import { buildSettingsProvider } from '../../../../../data/di/build_settings_provider'
import { clipboardProvider, shareProvider } from '../../../../../data/di/device_facility_providers'
import { clockProvider } from '../../../../../data/di/platform_providers'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../../style/animation/fade_in_switcher'
import { actionButton } from '../../../../../style/button/action_button'
import { AppProgressIndicator } from '../../../../../style/indicator/app_progress_indicator'
import { AppTextField } from '../../../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { themeColor } from '../../../../../style/theme/colors'
import { useContainer } from '../../../../app/container_scope'
import { showConfirmation } from '../../../../components/alert'
import { CupertinoAppPage } from '../../../../components/cupertino_app_page'
import { showErrorSnackBar, showSnackBar } from '../../../../components/error_snakebar'
import { ShareIcon } from '../../../../components/icons'
import { anchorOf } from '../../../../components/share_sheet'
import { useUiContext } from '../../../../components/ui_context'
import { ChangeAdminRoute, SettingsRoute } from '../../../navigation/app_routes'
import { useAppNavigator } from '../../../navigation/use_app_navigator'
import { useStillShown } from '../../../space/invite/invite_code_screen'
import { shareInviteCode } from '../../../space/invite/share_invite_code'
import { MemberPicture, memberName } from '../../../space/member_row'
import { CheckIcon, CopyIcon, RenewIcon, TrashIcon } from '../../../space/space_icons'
import { useOnNewValue, useViewModel } from '../../../space/view_model_support'
import { editSpaceViewStateProvider } from './edit_space_view_model'
import type { EditSpaceViewState } from './edit_space_view_model'
import { loadStateBody } from '../../../space/load_state_body'
import styles from '../../../space/space.module.css'

/** What the bottom row offers: only the admin deletes, and only alone; an admin with others hands over first. */
export type LeaveOrDelete = 'delete' | 'changeAdmin' | 'leave'

/**
 * The count includes the viewer, so 1 means alone. An admin with a count of 3 gets 'changeAdmin',
 * an admin with 1 gets 'delete', and a member gets 'leave' even with 1. An admin whose list is
 * still empty (0) also falls into 'delete'.
 */
export function leaveOrDelete(isAdmin: boolean, memberCount: number): LeaveOrDelete {
  if (!isAdmin) return 'leave'
  return memberCount > 1 ? 'changeAdmin' : 'delete'
}

/** The entries of a member's menu: no admin role for the admin or for a connected device. */
export function memberMenuEntries(
  member: ApiSpaceUserInfo,
  adminId: string | undefined,
): ('changeAdmin' | 'remove')[] {
  // While adminId is undefined no member matches it, so a person gets both entries. With adminId
  // 'u9', the person u2 gets both, and u9 or a device of type 'iot' gets just 'remove'.
  return member.id !== adminId && member.type !== 'iot' ? ['changeAdmin', 'remove'] : ['remove']
}

/**
 * The member as it was when the menu opened, with the viewport position asked for. MemberMenu may
 * shift that position to fit the window.
 */
interface OpenMenu {
  readonly member: ApiSpaceUserInfo
  readonly x: number
  readonly y: number
}

export function EditSpaceScreen({ spaceId }: { readonly spaceId: string }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(editSpaceViewStateProvider(spaceId))
  // Attached inside InviteCodeSection but read here at the moment of sharing, to anchor the share
  // sheet to the button. It is null while no code is shown.
  const shareButton = useRef<HTMLButtonElement>(null)
  const stillShown = useStillShown()
  const [menu, setMenu] = useState<OpenMenu | null>(null)

  // Ends a finished deletion as well as the user's own leave. Removing somebody else raises no
  // pop, so the admin stays on this page.
  useOnNewValue(state.pop, () => {
    // Only an admin alone deletes; a leaving member is never the admin.
    if (state.isAdmin) void showSnackBar(ui, t.edit_space_group_deleted_message)
    new SettingsRoute().go(navigator)
  })
  // For a space lost without the user's doing. A deletion or leave started here does not raise it,
  // so the user gets no error message about their own action.
  useOnNewValue(state.removedFromSpace, () => {
    showErrorSnackBar(ui, t.edit_space_removed_from_space)
    new SettingsRoute().go(navigator)
  })
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))

  const memberCount = state.members.size
  // The icon, the label and the confirmation of the bottom row all follow this one value, so what
  // the row says and what it does cannot differ within a render.
  const action = leaveOrDelete(state.isAdmin, memberCount)

  const copyCode = (code: string) => {
    container
      .read(clipboardProvider)
      .writeText(code)
      .then(() => {
        // The clipboard answers later, when the user may have left the page; the message is then
        // dropped.
        if (stillShown()) void showSnackBar(ui, t.edit_space_code_copied_text)
      })
      // A copy that fails shows nothing.
      .catch(() => undefined)
  }
  const share = (code: string) => {
    // Called before sharing starts, so it does not depend on how the share ends.
    notifier.trackEvent()
    void shareInviteCode(
      ui,
      {
        share: container.read(shareProvider),
        appWebUrl: container.read(buildSettingsProvider).websiteUrl,
        // Handed over as a function, so the clock is read when the time is needed and not when the
        // button is tapped.
        nowMs: () => container.read(clockProvider).now(),
        stillShown,
      },
      {
        inviterName: state.currentUser?.fullName ?? '',
        spaceName: state.space?.name ?? '',
        code,
        anchor: anchorOf(shareButton.current),
      },
    )
  }
  // Opens one of three confirmations. The 'changeAdmin' one sends no change itself: it leads to
  // another page that is given the possible new admins. The other two start the deletion or the
  // leave.
  const onLeaveOrDelete = () => {
    if (action === 'changeAdmin') {
      const space = state.space
      // The next page needs the space, so without one the tap does nothing. The local constant
      // also keeps the checked value for onConfirm, which runs later, when state may have moved
      // on.
      if (space === null) return
      void showConfirmation(ui, t.edit_space_change_admin_text, t.edit_space_change_admin_subtitle, {
        title: t.edit_space_change_admin_title,
        onConfirm: () => {
          // The members are asked for again on confirming instead of taken from state, so somebody
          // who left after this page loaded is not offered as the new admin.
          void notifier
            .currentMembersOtherThanAdmin()
            .then((members) => new ChangeAdminRoute(new SpaceInfo({ space, members })).push(navigator))
        },
      })
    } else if (action === 'delete') {
      void showConfirmation(ui, t.common_delete, t.edit_space_delete_space_alert_message, {
        title: t.edit_space_delete_space_title,
        delay: true,
        onConfirm: () => void notifier.deleteSpace(),
      })
    } else {
      void showConfirmation(
        ui,
        t.edit_space_leave_space_alert_confirm_button_text,
        t.edit_space_leave_space_alert_message,
        {
          title: t.edit_space_leave_space_title,
          delay: true,
          // Without a userId the call means the signed-in user. The member menu uses the same
          // method with a userId to remove somebody else.
          onConfirm: () => void notifier.leaveSpace(),
        },
      )
    }
  }
  // Asks for two coordinates instead of a whole event, because the keyboard path has no pointer
  // and passes a plain object.
  const openMenu = (member: ApiSpaceUserInfo, event: Pick<ReactPointerEvent, 'clientX' | 'clientY'>) => {
    ui.platform.mediumImpact()
    // Selecting the member gives its row the highlighted background. The menu and this selection
    // are set together here and cleared together in closeMenu; clearing one alone would leave a
    // highlighted row without a menu, or the reverse.
    notifier.selectMember(member.id)
    setMenu({ member, x: event.clientX, y: event.clientY })
  }
  const closeMenu = () => {
    setMenu(null)
    notifier.selectMember(null)
  }
  const onMenuEntry = (entry: 'changeAdmin' | 'remove', member: ApiSpaceUserInfo) => {
    // Closed before the confirmation opens, so the two do not overlap. The member comes in as an
    // argument, so clearing the menu state does not lose it.
    closeMenu()
    if (entry === 'changeAdmin') {
      void showConfirmation(ui, t.edit_space_change_admin_text, t.edit_space_make_admin_subtitle, {
        title: t.edit_space_more_option_change_admin_text,
        delay: true,
        // The new admin is already known from the row, so the change is made directly, without the
        // page for choosing one that the bottom row leads to.
        onConfirm: () => void notifier.changeSpaceAdmin(member.id),
      })
    } else {
      void showConfirmation(ui, t.common_remove, t.edit_space_remove_user_subtitle, {
        title: t.edit_space_remove_user_title,
        delay: true,
        onConfirm: () => void notifier.leaveSpace({ userId: member.id }),
      })
    }
  }

  // Does not look at invitationCodeLoading: while just the code is loading, the save button stays
  // in the bar although the content below is held back.
  const showSave = !state.loading && state.error === null
  // Null means there is neither loading nor an error to show, and the content is built instead.
  // The callback lets the user start listening again after an error.
  let body = loadStateBody(state.loading || state.invitationCodeLoading, state.error, () =>
    notifier.listenSpace(),
  )
  if (body === null) {
    body = (
      <div key="content" className={styles.column}>
        <div className={styles.scroll} style={{ padding: '24px 0' }}>
          <div style={{ padding: '0 20px' }}>
            <AppTextField
              label={t.create_space_group_name_placeholder_text}
              value={state.spaceName}
              filled
              contentPadding="12px 16px"
              enabled={state.isAdmin}
              onChanged={(text) => notifier.onChange(text)}
            />
            <p
              className={`${AppTextStyleV2.caption} ${styles.disabledText}`}
              style={{ margin: '4px 0 0 20px' }}
            >
              {t.edit_space_admin_update_text}
            </p>
          </div>
          <InviteCodeSection
            state={state}
            shareButton={shareButton}
            onCopy={copyCode}
            onShare={share}
            onRenew={() => void notifier.regenerateInvitationCode()}
          />
          <div style={{ height: 40 }} />
          <h3
            className={`${AppTextStyleV2.subtitle3} ${styles.disabledText}`}
            style={{ margin: '0 20px 16px' }}
          >
            {t.edit_space_members_title}
          </h3>
          {memberCount === 0 ? (
            <p className={`${styles.centerText} ${styles.secondaryText}`}>
              {t.edit_space_no_member_in_space_text(state.space?.name ?? '')}
            </p>
          ) : (
            [...state.members.values()].map((member, i) => {
              const mine = member.id === state.currentUser?.id
              // Decides everything interactive about a row: role, focus, pointer and keys. With
              // the admin u1 looking, the row of u2 can be touched and that of u1 cannot. While a
              // removal or deletion runs, no row can be, so a second one cannot be started from a
              // menu opened then.
              const touchable = state.isAdmin && !mine && !state.deleting
              return (
                <Fragment key={member.id}>
                  {i > 0 && <hr className={styles.divider} style={{ margin: '8px 0' }} />}
                  <div
                    role={touchable ? 'button' : undefined}
                    tabIndex={touchable ? 0 : undefined}
                    aria-haspopup={touchable ? 'menu' : undefined}
                    className={`${styles.row} ${touchable ? '' : styles.rowStatic}`}
                    style={{
                      padding: '8px 20px',
                      boxSizing: 'border-box',
                      background:
                        member.id === state.selectedMemberId ? themeColor('containerLow') : undefined,
                    }}
                    onPointerDown={touchable ? (event) => openMenu(member, event) : undefined}
                    onKeyDown={
                      touchable
                        ? (event) => {
                            // Other keys keep their normal effect, so Tab still moves between
                            // rows.
                            if (event.key !== 'Enter' && event.key !== ' ') return
                            // Without this, Space would also scroll the page.
                            event.preventDefault()
                            // A key press has no position, so the menu is placed by the row
                            // itself: 20 px in from its left edge, at its bottom. A row with left
                            // 0 and bottom 300 gives the point (20, 300). It must be
                            // currentTarget, which is the row, since target could be an element
                            // inside it.
                            const box = event.currentTarget.getBoundingClientRect()
                            openMenu(member, { clientX: box.left + 20, clientY: box.bottom })
                          }
                        : undefined
                    }
                  >
                    <MemberPicture member={member} size={40} />
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
                      <span style={{ display: 'flex', gap: 2, alignItems: 'baseline', minWidth: 0 }}>
                        <span
                          className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}
                          style={{ flex: '0 1 auto' }}
                        >
                          {memberName(member)}
                        </span>
                        {mine && (
                          <span className={`${AppTextStyleV2.caption} ${styles.disabledText}`}>
                            {t.edit_space_you_text}
                          </span>
                        )}
                      </span>
                      {member.id === state.space?.admin_id && (
                        <span className={styles.secondaryText} style={{ fontSize: 12, fontWeight: 500 }}>
                          {t.edit_space_admin_text}
                        </span>
                      )}
                    </div>
                    {member.id === state.removingMemberId && <AppProgressIndicator size="small" />}
                  </div>
                </Fragment>
              )
            })
          )}
        </div>
        <div
          className={styles.bottom}
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}
        >
          {state.deleting ? (
            <AppProgressIndicator size="small" color={themeColor('alert')} />
          ) : (
            action === 'delete' && <TrashIcon size={20} color={themeColor('alert')} />
          )}
          <button
            type="button"
            className={`${styles.textButton} ${AppTextStyleV2.button}`}
            style={{ color: themeColor('alert'), padding: 0 }}
            // One removal at a time: the row takes no tap while one runs.
            disabled={state.deleting}
            onClick={onLeaveOrDelete}
          >
            {action === 'delete' ? t.edit_space_delete_space_title : t.edit_space_leave_space_title}
          </button>
        </div>
      </div>
    )
  }

  // The menu is a sibling of the page, so it can cover all of it. Its entries are worked out on
  // each render from the present admin_id, so an open menu follows a change of admin. The save
  // button has a handler just while allowSave holds.
  return (
    <>
      <CupertinoAppPage
        title={state.space?.name ?? ''}
        trailing={
          showSave
            ? actionButton(
                <CheckIcon size={24} color={themeColor(state.allowSave ? 'primary' : 'textDisabled')} />,
                state.allowSave ? () => void notifier.updateSpace() : undefined,
                { progress: state.saving, enabled: state.allowSave, label: t.common_save },
              )
            : undefined
        }
        body={
          <FadeInSwitcher alignment="stretch" className={styles.fill}>
            {body}
          </FadeInSwitcher>
        }
      />
      {menu !== null && (
        <MemberMenu
          menu={menu}
          entries={memberMenuEntries(menu.member, state.space?.admin_id)}
          onEntry={(entry) => onMenuEntry(entry, menu.member)}
          onClose={closeMenu}
        />
      )}
    </>
  )
}

/**
 * Shows the title at once and the row with the code when there is one. Copy and share are there
 * for each member, renewing for the admin alone. While a renewal runs, its button is disabled and
 * shows progress, so it cannot be tapped again.
 */
function InviteCodeSection({
  state,
  shareButton,
  onCopy,
  onShare,
  onRenew,
}: {
  readonly state: EditSpaceViewState
  readonly shareButton: React.RefObject<HTMLButtonElement | null>
  readonly onCopy: (code: string) => void
  readonly onShare: (code: string) => void
  readonly onRenew: () => void
}) {
  const t = useAppLocalizations()
  // A constant, so that after the undefined check the click handlers below can pass it on as a
  // plain string.
  const code = state.invitationCode?.code
  return (
    <div style={{ padding: '0 20px' }}>
      <h3 className={`${AppTextStyleV2.body2} ${styles.secondaryText}`} style={{ margin: '24px 0 0 20px' }}>
        {t.edit_space_invitation_code_title}
      </h3>
      {code !== undefined && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: 4,
            padding: '4px 8px 4px 20px',
            borderRadius: 16,
            background: themeColor('containerNormal'),
          }}
        >
          <span
            className={AppTextStyleV2.subtitle1}
            style={{ flex: 1, color: themeColor('textPrimary') }}
            data-testid="space-invite-code"
          >
            {code}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t.edit_space_copy_code_text}
            onClick={() => onCopy(code)}
          >
            <CopyIcon size={20} />
          </button>
          <button
            type="button"
            ref={shareButton}
            className={styles.iconButton}
            aria-label={t.common_share}
            onClick={() => onShare(code)}
          >
            <ShareIcon size={20} color={themeColor('textSecondary')} />
          </button>
          {state.isAdmin && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t.edit_space_renew_code_text}
              disabled={state.refreshingInviteCode}
              onClick={onRenew}
            >
              {state.refreshingInviteCode ? <AppProgressIndicator size="small" /> : <RenewIcon size={20} />}
            </button>
          )}
        </div>
      )}
    </div>
  )
}

/**
 * A fixed layer over the whole window with the menu inside it. The layer catches presses beside
 * the menu, so they close it instead of reaching the page below.
 */
function MemberMenu(props: {
  readonly menu: OpenMenu
  readonly entries: readonly ('changeAdmin' | 'remove')[]
  readonly onEntry: (entry: 'changeAdmin' | 'remove') => void
  readonly onClose: () => void
}) {
  const t = useAppLocalizations()
  const labels = { changeAdmin: t.edit_space_change_admin_title, remove: t.edit_space_remove_user_title }
  // Kept on screen: a touch near the right or bottom edge opens the menu leftwards or upwards.
  const left = Math.min(props.menu.x, window.innerWidth - 200)
  // Each entry is at least 48 px high, and the 16 px cover the menu's padding and a small gap.
  // With two entries in a window 800 px high the limit is 800 - 16 - 96 = 688: a touch at 750
  // opens the menu at 688, one at 300 leaves it at 300. Sideways, a window 400 px wide gives a
  // limit of 200.
  const top = Math.min(props.menu.y, window.innerHeight - 16 - props.entries.length * 48)
  const first = useRef<HTMLButtonElement>(null)
  // Taken out of props so that the effect below can depend on the function alone; the props object
  // is a new one whenever the parent renders.
  const { onClose } = props
  // A menu closes with Escape, as a phone's back would close it; focus starts on its first entry.
  useEffect(() => first.current?.focus(), [])
  // The parent creates closeMenu anew on each render, so this effect runs again each time. The
  // cleanup takes the former listener away; without it listeners would pile up, and outlive the
  // menu. Listening on window makes Escape work wherever the focus is.
  useEffect(() => {
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') onClose()
    }
    window.addEventListener('keydown', onKey)
    return () => window.removeEventListener('keydown', onKey)
  }, [onClose])
  // A press on an entry bubbles up to this layer too, but its target is then the entry. Without
  // the comparison the menu would close on the press, before the entry's click could arrive.
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 50 }}
      onPointerDown={(e) => e.target === e.currentTarget && props.onClose()}
    >
      <div
        role="menu"
        style={{
          position: 'absolute',
          left,
          top,
          minWidth: 180,
          padding: '4px 8px',
          borderRadius: 16,
          background: themeColor('surface'),
          boxShadow: '0 6px 24px rgb(0 0 0 / 22%)',
        }}
      >
        {props.entries.map((entry) => (
          <button
            key={entry}
            ref={entry === props.entries[0] ? first : undefined}
            type="button"
            role="menuitem"
            className={`${styles.row} ${AppTextStyleV2.body1}`}
            style={{ minHeight: 48, padding: '0 8px' }}
            onClick={() => props.onEntry(entry)}
          >
            {labels[entry]}
          </button>
        ))}
      </div>
    </div>
  )
}
