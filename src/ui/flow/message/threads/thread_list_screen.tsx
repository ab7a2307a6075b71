import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import type { ApiThread } from '../../../../data/api/message/message_models'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { DateFormatType, formatDate } from '../../../../domain/extension/date_formatter'
import { nowOf } from '../../../../domain/extension/format_context'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { LargeIconButton } from '../../../../style/button/large_icon_button'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { showConfirmation } from '../../../components/alert'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { AddIcon } from '../../../components/icons'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { ChatRoute, InviteCodeRoute } from '../../navigation/app_routes'
import { ChatRouteData, InviteCodeRouteData } from '../../navigation/route_data'
import { useOnChange } from '../../home/use_on_change'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { loadStateBody } from '../../space/load_state_body'
import { useViewModel } from '../../space/view_model_support'
import { DeleteIcon, SendMessageIllustration } from '../message_icons'
import { ThreadAvatar } from '../thread_avatar'
import { formatThreadName } from '../thread_names'
import styles from '../message.module.css'
import { SwipeActionRow } from './swipe_action_row'
import { threadListViewStateProvider } from './thread_list_view_model'
import type { ThreadListViewState } from './thread_list_view_model'

/** An empty list gives way to a new chat once the members loaded with someone to write to. */
export function opensNewChat(
  state: Pick<ThreadListViewState, 'threads' | 'users' | 'currentUser' | 'error'>,
): boolean {
  const userId = state.currentUser?.id
  const someoneElse = [...state.users.keys()].some((id) => id !== userId)
  return state.threads.length === 0 && someoneElse && state.error === null
}

export function ThreadListScreen({ space }: { readonly space: ApiSpace }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(threadListViewStateProvider(space))
  const users = [...state.users.values()]
  const userId = state.currentUser?.id

  useOnChange(state.spaceInvitationCode, (code) => {
    if (code === '') return
    notifier.cleanSpaceInvitationCode()
    void new InviteCodeRoute(new InviteCodeRouteData({ spaceName: space.name, inviteCode: code })).push(
      navigator,
    )
  })
  // A failed member fetch shows its error rather than an empty new chat.
  useOnChange(state.threads, () => {
    if (!opensNewChat(state)) return
    void new ChatRoute(new ChatRouteData({ space, spaceId: space.id, threads: [] })).pushReplacement(
      navigator,
    )
  })
  useOnChange(state.actionError, (error) => {
    if (error !== null && state.threads.length > 0) showErrorSnackBar(ui, error)
  })

  const openThread = (thread: ApiThread) => {
    notifier.trackEvent(AnalyticsEvent.threadsTapThread)
    void new ChatRoute(
      new ChatRouteData({ space, spaceId: space.id, threadId: thread.id, threads: [] }),
    ).push(navigator)
  }
  const newChat = () => {
    notifier.trackEvent(AnalyticsEvent.threadsTapAddThreadBtn)
    void new ChatRoute(new ChatRouteData({ space, spaceId: space.id, threads: state.threads })).push(
      navigator,
    )
  }
  const confirmDelete = (thread: ApiThread) => {
    void showConfirmation(ui, t.common_delete, t.message_delete_thread_subtitle, {
      title: t.message_delete_thread_title,
      onConfirm: () => void notifier.deleteThread(thread),
    })
  }

  let body = loadStateBody(state.loading, state.error, () => notifier.listenThreads())
  if (body === null && state.threads.length > 0) {
    body = (
      <ul key="list" className={styles.threadList}>
        {state.threads.map((thread, i) => (
          <li key={thread.id}>
            {i > 0 && <div className={styles.threadDivider} aria-hidden />}
            <SwipeActionRow
              actionLabel={t.common_delete}
              onAction={() => confirmDelete(thread)}
              action={
                <>
                  <DeleteIcon size={20} />
                  <span className={AppTextStyleV2.caption}>{t.common_delete}</span>
                </>
              }
            >
              <ThreadRow
                thread={thread}
                users={users}
                userId={userId}
                onTap={() => openThread(thread)}
                onDeleteKey={() => confirmDelete(thread)}
              />
            </SwipeActionRow>
          </li>
        ))}
      </ul>
    )
  } else if (body === null) {
    body =
      users.length < 2 ? (
        <div key="alone" className={styles.empty}>
          <SendMessageIllustration color={themeColor('textPrimary')} />
          <h2 className={styles.emptyTitle}>{t.message_add_member_to_send_message_title}</h2>
          <p className={styles.emptySubtitle}>{t.message_add_member_to_send_message_subtitle}</p>
          <PrimaryButton
            text={t.message_add_new_member_title}
            progress={state.fetchingInviteCode}
            onPressed={() => void notifier.onAddNewMemberTap()}
          />
        </div>
      ) : (
        <div key="hint" className={styles.empty}>
          <p className={styles.emptyHint}>{t.message_tap_to_send_new_message_text}</p>
        </div>
      )
  }

  return (
    <CupertinoAppPage
      title={space.name}
      floatingActionButton={
        state.users.size >= 2 ? (
          <LargeIconButton
            icon={<AddIcon size={24} />}
            onTap={newChat}
            aria-label={t.chat_start_new_chat_title}
          />
        ) : undefined
      }
      body={
        <FadeInSwitcher alignment="stretch" className={styles.switcher}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}

function ThreadRow({
  thread,
  users,
  userId,
  onTap,
  onDeleteKey,
}: {
  readonly thread: ApiThread
  readonly users: readonly ApiSpaceUserInfo[]
  readonly userId: string | undefined
  readonly onTap: () => void
  readonly onDeleteKey: () => void
}) {
  const t = useAppLocalizations()
  const context = useFormatContext()
  const name = formatThreadName(thread.member_ids, userId, users, t)
  const unread = userId !== undefined && !(thread.seen_by_ids ?? []).includes(userId)
  const time = formatDate(thread.last_message_at ?? nowOf(context), context, DateFormatType.pastTime)
  return (
    <button
      type="button"
      className={styles.threadRow}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Delete') onDeleteKey()
      }}
      data-unread={unread}
      data-testid="thread-row"
    >
      <ThreadAvatar memberIds={thread.member_ids} userId={userId} members={users} />
      <span className={styles.threadTexts}>
        <span className={`${styles.threadName} ${AppTextStyleV2.body1}`}>{name}</span>
        {thread.last_message !== '' && (
          <span className={`${styles.threadMessage} ${AppTextStyleV2.caption}`}>{thread.last_message}</span>
        )}
      </span>
      <span className={styles.threadEnd}>
        <span className={AppTextStyleV2.caption}>{time}</span>
        {unread && <span className={styles.unreadDot} />}
      </span>
    </button>
  )
}
