import { Fragment, useEffect } from 'react'
import type { SpaceInfo } from '../../../../data/api/space/space_models'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { actionButton } from '../../../../style/button/action_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { AppPage } from '../../../components/app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { MemberPicture, memberName } from '../member_row'
import { CheckIcon } from '../space_icons'
import { useOnNewValue, useViewModel } from '../view_model_support'
import { adminCandidates, changeAdminViewStateProvider } from './change_admin_view_model'
import styles from '../space.module.css'

export function ChangeAdminScreen({ spaceInfo }: { readonly spaceInfo: SpaceInfo }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(changeAdminViewStateProvider)
  useOnNewValue(state.adminIdChanged ? true : null, () => navigator.pop())
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))

  const spaceId = spaceInfo.space.id
  const listedIds = adminCandidates(spaceInfo.members, state.currentUserId)
    .map((m) => m.id)
    .join(',')
  useEffect(
    () => notifier.watchMembers(spaceId, listedIds === '' ? [] : listedIds.split(',')),
    [notifier, spaceId, listedIds],
  )
  const members = adminCandidates(spaceInfo.members, state.currentUserId, state.leftMemberIds)
  return (
    <AppPage
      title={t.edit_space_change_admin_title}
      actions={[
        actionButton(
          <CheckIcon size={24} color={themeColor(state.allowSave ? 'primary' : 'textDisabled')} />,
          state.allowSave ? () => void notifier.updateSpaceAdmin(spaceInfo.space) : undefined,
          { key: 'save', progress: state.saving, enabled: state.allowSave, label: t.common_save },
        ),
      ]}
      body={
        <div className={styles.scroll} style={{ padding: 16 }}>
          {members.length === 0 && (
            <p
              className={AppTextStyleV2.body2}
              style={{ margin: '24px 20px', textAlign: 'center', color: themeColor('textSecondary') }}
            >
              {t.edit_space_no_member_in_space_text(spaceInfo.space.name)}
            </p>
          )}
          {members.map((member, i) => {
            const chosen = member.id === state.newAdminId
            return (
              <Fragment key={member.id}>
                {i > 0 && <hr className={styles.divider} style={{ marginLeft: 50 }} />}
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={chosen}
                  onClick={() => notifier.updateNewAdminId(member.id)}
                >
                  <MemberPicture member={member} size={40} />
                  <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>
                    {memberName(member)}
                  </span>
                  <span
                    style={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      width: 20,
                      height: 20,
                      boxSizing: 'border-box',
                      borderRadius: 10,
                      border: `1.5px solid ${chosen ? themeColor('positive') : themeColor('textPrimary')}`,
                      background: chosen ? themeColor('positive') : 'transparent',
                    }}
                  >
                    {chosen && <CheckIcon size={16} color="#fff" />}
                  </span>
                </button>
              </Fragment>
            )
          })}
        </div>
      }
    />
  )
}
