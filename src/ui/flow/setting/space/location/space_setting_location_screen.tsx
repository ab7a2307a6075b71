/*
 * Renders the location sharing page of one space: a switch for the signed-in user and a read-only
 * on or off row for each other member. The view model supplies two lists that are joined here by
 * user id: the user infos give names and pictures, the member records give the sharing flags.
 * While loading or after a failed load, loadStateBody provides the body; the content is built only
 * when it returns null. The switch calls back into the view model, whose new state renders the
 * page again.
 */
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../../style/animation/fade_in_switcher'
import { AppSwitch } from '../../../../../style/button/app_switch'
import { AppProgressIndicator } from '../../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { themeColor } from '../../../../../style/theme/colors'
import { CupertinoAppPage } from '../../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../../components/error_snakebar'
import { useUiContext } from '../../../../components/ui_context'
import { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { MemberPicture, memberName } from '../../../space/member_row'
import { CheckIcon, CrossIcon } from '../../../space/space_icons'
import { useOnNewValue, useViewModel } from '../../../space/view_model_support'
import { spaceSettingLocationStateProvider } from './space_setting_location_view_model'
import { loadStateBody } from '../../../space/load_state_body'
import styles from '../../../space/space.module.css'

export function SpaceSettingLocationScreen({ spaceId }: { readonly spaceId: string }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const [state, notifier] = useViewModel(spaceSettingLocationStateProvider(spaceId))
  // A failed toggle is shown as a snack bar and not through state.error, so the page content stays
  // in place.
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))

  // Can be null when nobody is signed in, hence the optional chaining in the lookups below.
  const me = state.currentUser
  // The backend's list normally holds the user; without it the row shows the signed-in user.
  const own =
    state.spaceMemberInfos.find((m) => m.id === me?.id) ??
    new ApiSpaceUserInfo({
      id: me?.id ?? '',
      first_name: me?.first_name ?? null,
      last_name: me?.last_name ?? null,
      profile_image: me?.profile_image ?? null,
    })
  // The user already has the row with the switch, so the own entry is left out here.
  const others = state.spaceMemberInfos.filter((m) => m.id !== me?.id)
  // A record matches by its own id or by its user_id. With a record whose id is r7, user_id u2 and
  // flag true, asking for u2 gives true. A member without a record gives false and is therefore
  // shown as sharing.
  const disabledOf = (id: string) =>
    state.members.find((m) => m.id === id || m.user_id === id)?.location_sharing_disabled ?? false

  // The callback lets the user load again after a failure; the promise is discarded because
  // loadData puts its own errors into the state.
  let body = loadStateBody(state.loading, state.error, () => void notifier.loadData())
  // The flag says disabled while the switch says sharing, so its value is inverted. During a save
  // the spinner takes the switch's place, which also prevents a second tap. The section for others
  // depends on the number of member records, not on the user infos: one record means the user is
  // alone and the heading is left out.
  if (body === null) {
    body = (
      <div key="content" className={styles.scroll}>
        <p className={`${AppTextStyleV2.subtitle3} ${styles.secondaryText}`} style={{ margin: '0 0 8px' }}>
          {t.space_setting_your_location_status_text}
        </p>
        <div className={`${styles.row} ${styles.rowStatic}`}>
          <MemberPicture member={own} size={40} />
          <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>{memberName(own)}</span>
          <span className={styles.rowTrailing}>
            {state.showToggleProgress ? (
              <AppProgressIndicator size="small" />
            ) : (
              <AppSwitch
                value={!state.locationDisabled}
                aria-label={t.space_setting_your_location_sharing_text}
                onChanged={(share) => void notifier.toggleLocationSharing(share)}
              />
            )}
          </span>
        </div>
        <hr className={styles.divider} style={{ margin: '8px 0 24px' }} />
        {state.members.length > 1 && (
          <>
            <p
              className={`${AppTextStyleV2.subtitle3} ${styles.secondaryText}`}
              style={{ margin: '0 0 8px' }}
            >
              {t.space_setting_other_member_status_text}
            </p>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              {others.map((member) => {
                // Looked up once per row, so the text and the icon cannot disagree.
                const off = disabledOf(member.id)
                return (
                  <div key={member.id} className={`${styles.row} ${styles.rowStatic}`} style={{ padding: 0 }}>
                    <MemberPicture member={member} size={40} />
                    <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
                      <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>
                        {memberName(member)}
                      </span>
                      <span className={`${AppTextStyleV2.body3} ${styles.secondaryText}`}>
                        {off
                          ? t.space_setting_location_sharing_off_text
                          : t.space_setting_location_sharing_on_text}
                      </span>
                    </span>
                    {off ? (
                      <CrossIcon size={20} color={themeColor('alert')} />
                    ) : (
                      <CheckIcon size={20} color={themeColor('positive')} />
                    )}
                  </div>
                )
              })}
            </div>
          </>
        )}
      </div>
    )
  }
  // The page frame and title are the same in all states; only the body inside the switcher changes
  // between loading, error and content.
  return (
    <CupertinoAppPage
      title={t.space_setting_your_location_sharing_text}
      body={
        <FadeInSwitcher alignment="stretch" className={styles.fill}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}
