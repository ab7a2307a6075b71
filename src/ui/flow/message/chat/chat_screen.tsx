/*
 * Draws a chat thread, or the start of a new one, from the state of a view model, and passes the
 * user's actions back to its notifier. ChatScreen creates the view model's key, reacts to errors
 * and deletion, and chooses between loader, error page and chat. The parts below it get the same
 * state and notifier and hold no chat data themselves. Messages lie newest first, so index 0 is
 * the newest and the last index the oldest, whose appearance on screen asks for older ones.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { ApiThreadMessage } from '../../../../data/api/message/message_models'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { devicePortProvider } from '../../../../data/di/platform_providers'
import { DateFormatType, formatDate } from '../../../../domain/extension/date_formatter'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import type { AppLocalizations } from '../../../../gen/app_localizations'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import type { DevicePort } from '../../../../platform/device/device_port'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextField } from '../../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { ErrorScreen } from '../../../components/error_screen'
import { showErrorSnackBar, showSnackBar } from '../../../components/error_snakebar'
import { ProfileImage } from '../../../components/profile_picture'
import { useUiContext } from '../../../components/ui_context'
import { useControllerText } from '../../../components/use_controller_text'
import type { ChatRouteData } from '../../navigation/route_data'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import { CheckCircleIcon, PersonIcon, PersonsIcon, SendIcon } from '../message_icons'
import { MemberAvatar } from '../thread_avatar'
import { formatThreadName, memberInitial } from '../thread_names'
import styles from '../message.module.css'
import { chatViewStateProvider } from './chat_view_model'
import type { ChatKey, ChatViewNotifier, ChatViewState } from './chat_view_model'
import { SNACK_BAR_ABOVE_ATTRIBUTE } from '../../../components/overlay_host'

/**
 * Used for the avatar itself and for the indent of bubbles without one, so the two stay aligned.
 */
const MESSAGE_AVATAR_PX = 24
const BUBBLE_RADIUS_PX = 16

/** True when the device reports no connection. */
export async function checkInternetConnectivity(device: Pick<DevicePort, 'connectivity'>): Promise<boolean> {
  const kinds = await device.connectivity()
  // Looks at the first entry alone. An empty list gives undefined, which is not 'none', so it
  // counts as connected.
  return kinds[0] === 'none'
}

/** The page title: the space's name while picking, else the thread's name. */
export function chatTitle(
  state: Pick<ChatViewState, 'members' | 'showMemberSelectionView' | 'thread' | 'space' | 'currentUser'>,
  t: AppLocalizations,
): string {
  // Thread names are built from members, so while none are loaded the space's name stands in, and
  // without a space the general new-chat title.
  if (state.members.size === 0 || state.showMemberSelectionView || state.thread === null) {
    return state.space?.name ?? t.chat_start_new_chat_title
  }
  return formatThreadName(state.thread.member_ids, state.currentUser?.id, [...state.members.values()], t)
}

export function ChatScreen({ data }: { readonly data: ChatRouteData }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  // The view model is keyed once, by what the screen was opened with.
  const [key] = useState<ChatKey>(() => ({
    space: data.space,
    spaceId: data.spaceId,
    threadId: data.threadId,
    threads: data.threads,
  }))
  const [state, notifier] = useViewModel(chatViewStateProvider(key))
  const navigator = useAppNavigator()
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))
  // The message is started without waiting for it, and the page closes right away.
  useOnNewValue(state.threadDeleted, () => {
    void showSnackBar(ui, t.message_thread_deleted_text)
    navigator.pop()
  })

  // Checks the connection before the notifier is involved, so when offline nothing is sent and
  // this code leaves the typed text as it is.
  const send = async () => {
    if (await checkInternetConnectivity(container.read(devicePortProvider))) {
      showErrorSnackBar(ui, t.errorNoConnection)
      return
    }
    notifier.sendMessage()
  }

  // Each variant has its own key, so React sees a change between them as a new element, although
  // loader and chat are both a div.
  let body: ReactNode
  // The loader takes the whole page just while there are no messages; a reload with messages
  // present keeps them visible. Loading is tested before the error, so a retry on an empty chat
  // shows the loader once loading is set.
  if (state.loading && state.messages.length === 0) {
    body = (
      <div key="loading" className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  } else if (state.error !== null) {
    body = <ErrorScreen key="error" error={state.error} onRetryTap={() => void notifier.fetch()} />
  } else {
    body = (
      <div key="chat" className={styles.fill}>
        {state.isArchivedChat && (
          <div className={`${styles.archived} ${AppTextStyleV2.body2}`}>{t.chat_no_user_text}</div>
        )}
        {state.showMemberSelectionView && <RecipientPicker state={state} notifier={notifier} />}
        {state.members.size === 0 ? (
          <div className={styles.center}>
            <AppProgressIndicator />
          </div>
        ) : (
          <MessageList state={state} notifier={notifier} />
        )}
        <InputRow state={state} notifier={notifier} onSend={() => void send()} />
      </div>
    )
  }

  return (
    <CupertinoAppPage
      title={chatTitle(state, t)}
      body={
        <FadeInSwitcher alignment="stretch" className={styles.switcher}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}

interface PartProps {
  readonly state: ChatViewState
  readonly notifier: ChatViewNotifier
}

const CheckTile = () => (
  <span className={`${styles.tile} ${styles.tileCheck}`}>
    <CheckCircleIcon size={24} color="rgba(255, 255, 255, 0.97)" />
  </span>
)

function RecipientPicker({ state, notifier }: PartProps) {
  const t = useAppLocalizations()
  const userId = state.currentUser?.id
  // The user is not offered as a recipient. While the current user is unknown, no id matches
  // undefined and all members are listed.
  const others = [...state.members.values()].filter((m) => m.id !== userId)
  const selected = state.selectedMember
  // An empty selection stands for everyone, the same as naming all. With three others, none or
  // three selected marks the everyone button, and one or two selected does not. That button
  // appears from two others on, since with a single one it would say the same as the member's own.
  const everyone = selected.length === 0 || selected.length === others.length
  return (
    <div className={styles.picker} role="group" aria-label={t.chat_start_new_chat_title}>
      {others.length >= 2 && (
        <button
          type="button"
          className={styles.pickerEntry}
          aria-pressed={everyone}
          onClick={() => notifier.clearSelection()}
        >
          {everyone ? (
            <CheckTile />
          ) : (
            <span className={`${styles.tile} ${styles.avatarGroup}`}>
              <PersonsIcon />
            </span>
          )}
          <span className={`${styles.pickerLabel} ${AppTextStyleV2.caption}`}>{t.common_everyone}</span>
        </button>
      )}
      {others.map((member) => {
        // With an empty selection each member shows a check, in line with the everyone button. As
        // soon as one id is selected, just the listed ids are checked.
        const checked = selected.length === 0 || selected.includes(member.id)
        return (
          <button
            key={member.id}
            type="button"
            className={styles.pickerEntry}
            aria-pressed={checked}
            onClick={() => notifier.toggleMemberSelection(member.id)}
          >
            {checked ? <CheckTile /> : <MemberAvatar member={member} />}
            <span className={`${styles.pickerLabel} ${AppTextStyleV2.caption}`}>
              {member.first_name ?? ''}
            </span>
          </button>
        )
      })}
    </div>
  )
}

/** Calls `onVisible` each time the element comes into view inside `root`. */
function useInView(target: HTMLElement | null, root: HTMLElement | null, onVisible: () => void): void {
  // Holds the newest callback, so the observer can live on across renders and still call the
  // current version.
  const callback = useRef(onVisible)
  // Has no dependency list and so runs after each render, which keeps the ref up to date.
  useEffect(() => {
    callback.current = onVisible
  })
  // Builds a new observer when the target or the scroll container changes. Both are null until
  // mounted, and then there is nothing to observe. An observer also reports once when it starts,
  // so a target already in view triggers the callback without scrolling.
  useEffect(() => {
    if (target === null || root === null) return
    const observer = new IntersectionObserver(
      (entries) => {
        // Several entries of one report lead to one call, which is put off to the next animation
        // frame.
        if (entries.some((e) => e.isIntersecting)) requestAnimationFrame(() => callback.current())
      },
      { root },
    )
    observer.observe(target)
    // Stops watching the former element; without it, old observers would go on reporting.
    return () => observer.disconnect()
  }, [target, root])
}

function MessageList({ state, notifier }: PartProps) {
  // Elements are kept in state and not in ref objects, because setting them has to cause a render
  // that hands them to useInView. A plain ref would change without the effect noticing.
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const [oldest, setOldest] = useState<HTMLDivElement | null>(null)
  useInView(oldest, list, () => notifier.onLoadMore())
  // Is -1 for an empty list, so no row gets the ref and nothing is observed. When older messages
  // arrive, the ref moves to the new last row and the observer is rebuilt for it.
  const last = state.messages.length - 1
  return (
    <div
      ref={setList}
      className={styles.messageList}
      data-testid="message-list"
      onPointerDown={() => {
        // Touching the list takes the focus from the input field. The type check is needed because
        // activeElement can be null or an element that is not an HTMLElement.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
      }}
    >
      {state.messages.map((message, i) => (
        <div key={message.id} ref={i === last ? setOldest : undefined} className={styles.messageItem}>
          {i === last && state.loadingMoreMessages && (
            <div className={styles.pageLoader}>
              <AppProgressIndicator size="small" />
            </div>
          )}
          <MessageItem state={state} notifier={notifier} index={i} message={message} />
        </div>
      ))}
    </div>
  )
}

/**
 * Lays out one message by two questions: whether it is the user's own, and whether it opens a run
 * of messages. Own bubbles are pushed right and never get an avatar.
 */
function MessageItem({
  state,
  notifier,
  index,
  message,
}: PartProps & { index: number; message: ApiThreadMessage }) {
  const t = useAppLocalizations()
  const context = useFormatContext()
  const userId = state.currentUser?.id
  const own = message.sender_id === userId
  const firstOfRun = notifier.isLastInGroupAtIndex(index)
  // Without a thread the count is 0, so the message is laid out like one in a two-person chat,
  // with no avatar and no indent.
  const count = state.thread?.member_ids.length ?? 0
  // Undefined in chats of up to two people, and in larger ones when the sender is not among the
  // loaded members. The name label then falls back to the unknown text and the avatar to an icon.
  const sender = count > 2 ? state.members.get(message.sender_id) : undefined
  // The avatar stands beside the first bubble of a run. In a thread of four, a later bubble of the
  // same run gets a left margin of 24 + 8 = 32 instead, so it lines up below the first. The first
  // one needs no margin, as the avatar already takes that space.
  const showAvatar = !own && count > 2 && firstOfRun
  // The opening bubble has one square corner, top right for own messages and top left for others.
  // Later bubbles have the full radius on all four.
  const corner = firstOfRun ? 0 : BUBBLE_RADIUS_PX
  const r = BUBBLE_RADIUS_PX
  return (
    <>
      {notifier.showDateHeader(index, message) && (
        <p className={styles.dateHeader}>
          {formatDate(message.created_at, context, DateFormatType.relativeDate)}
        </p>
      )}
      <div className={styles.messageRow} data-own={own}>
        {showAvatar && (
          <span className={styles.messageAvatar}>
            <SenderAvatar sender={sender} />
          </span>
        )}
        <div
          className={styles.bubble}
          data-own={own}
          style={{
            marginLeft: own ? 46 : count < 3 || firstOfRun ? 0 : MESSAGE_AVATAR_PX + 8,
            marginTop: firstOfRun ? 24 : 8,
            marginRight: own ? 0 : 48,
            borderRadius: own ? `${r}px ${corner}px ${r}px ${r}px` : `${corner}px ${r}px ${r}px ${r}px`,
          }}
        >
          {notifier.showNameOnly(index) && (
            <span className={`${styles.senderName} ${AppTextStyleV2.caption}`}>
              {sender === undefined ? t.common_unknown : (sender.first_name ?? '')}
            </span>
          )}
          <span className={styles.bubbleBody}>
            <span className={`${styles.bubbleText} ${AppTextStyleV2.body2}`}>{message.message.trim()}</span>
            <span className={styles.bubbleTime}>
              {formatDate(message.created_at, context, DateFormatType.time)}
            </span>
          </span>
        </div>
      </div>
      {index === 0 && own && <SeenLine state={state} />}
    </>
  )
}

function SenderAvatar({ sender }: { readonly sender: ApiSpaceUserInfo | undefined }) {
  // A sender not found gets a plain icon tile of the same size, so the row's layout does not
  // shift. A known sender gets the profile image, with the initial as placeholder.
  if (sender === undefined) {
    return (
      <span
        className={`${styles.tile} ${styles.avatarUnknown}`}
        style={{ width: MESSAGE_AVATAR_PX, height: MESSAGE_AVATAR_PX }}
      >
        <PersonIcon size={12} />
      </span>
    )
  }
  return (
    <ProfileImage
      size={MESSAGE_AVATAR_PX}
      imageUrl={sender.profile_image ?? ''}
      placeholderText={memberInitial(sender)}
      textStyle="caption"
      placeholderColor={themeColor('primary')}
    />
  )
}

/** Under the user's own newest message: who of the others has read the thread. */
function SeenLine({ state }: { readonly state: ChatViewState }) {
  const t = useAppLocalizations()
  const thread = state.thread
  // A chat not yet started has no thread and so no readers.
  if (thread === null) return null
  // Drops the user's own id and ids without a loaded member, so each name in the line belongs to
  // someone known here. flatMap does lookup and filter in one step: an empty array adds nothing.
  const readers = (thread.seen_by_ids ?? [])
    .filter((id) => id !== state.currentUser?.id)
    .flatMap((id) => {
      const m = state.members.get(id)
      return m === undefined ? [] : [m]
    })
  if (readers.length === 0) return null
  // In a thread of two the reader is obvious, so the text carries no name. In a larger one,
  // readers Ann and Ben give "Ann, Ben" in the order of seen_by_ids.
  const text =
    thread.member_ids.length <= 2
      ? t.chat_seen_message_text
      : t.chat_seen_by_message_text(readers.map((m) => m.first_name ?? '').join(', '))
  return <p className={styles.seenLine}>{text}</p>
}

/**
 * The typed text lives in the state's message controller, not in this component. An archived chat
 * disables the field, while the button follows allowSend alone.
 */
function InputRow({ state, notifier, onSend }: PartProps & { readonly onSend: () => void }) {
  const t = useAppLocalizations()
  const text = useControllerText(state.message)
  // The marker attribute has a computed name, which JSX does not accept directly, hence the spread
  // of an object.
  return (
    <div className={styles.inputRow} {...{ [SNACK_BAR_ABOVE_ATTRIBUTE]: '' }}>
      <div className={styles.inputField}>
        <AppTextField
          value={text}
          filled
          minLines={1}
          maxLines={6}
          borderRadius={60}
          contentPadding="12px 16px"
          hintText={t.chat_type_message_hint_text}
          textCapitalization="none"
          enabled={!state.isArchivedChat}
          aria-label={t.chat_type_message_hint_text}
          onTapOutside={() => undefined}
          onChanged={(next) => {
            // The text is stored before the notifier is told, because onMessageChange gets no
            // argument and the controller has to hold the new text by then.
            state.message.setText(next)
            notifier.onMessageChange()
          }}
        />
      </div>
      <button
        type="button"
        className={styles.sendButton}
        disabled={!state.allowSend}
        aria-label={t.chat_send_message_button}
        onClick={onSend}
      >
        <SendIcon size={20} />
      </button>
    </div>
  )
}
