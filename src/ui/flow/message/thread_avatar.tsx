import { useState } from 'react'
import type { ApiSpaceUserInfo } from '../../../data/api/space/api_space_user_info'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { PersonIcon, PersonsIcon } from './message_icons'
import { memberInitial, threadAvatar } from './thread_names'
import styles from './message.module.css'

/** A member's round picture, or their initial on the primary colour; a person icon while it loads. */
export function MemberAvatar({ member }: { readonly member: ApiSpaceUserInfo | null }) {
  const url = (member?.profile_image ?? '').trim()
  const [loaded, setLoaded] = useState<string | null>(null)
  if (url !== '') {
    return (
      <div className={`${styles.avatar} ${loaded === url ? '' : styles.avatarLoading}`}>
        {loaded !== url && <PersonIcon size={22} />}
        <img
          className={styles.avatarImage}
          src={url}
          alt=""
          width={40}
          height={40}
          loading="lazy"
          style={loaded === url ? undefined : { position: 'absolute', opacity: 0 }}
          onLoad={() => setLoaded(url)}
        />
      </div>
    )
  }
  return (
    <div className={`${styles.avatar} ${styles.avatarInitial} ${AppTextStyleV2.subtitle2}`}>
      {member === null ? '' : memberInitial(member)}
    </div>
  )
}

export const GroupAvatar = () => (
  <div className={`${styles.avatar} ${styles.avatarGroup}`}>
    <PersonsIcon />
  </div>
)

export const UnknownAvatar = () => (
  <div className={`${styles.avatar} ${styles.avatarUnknown}`}>
    <PersonIcon size={22} />
  </div>
)

/** The thread list's picture of a thread: one member, the group, or two overlapping circles. */
export function ThreadAvatar({
  memberIds,
  userId,
  members,
}: {
  readonly memberIds: readonly string[]
  readonly userId: string | undefined
  readonly members: readonly ApiSpaceUserInfo[]
}) {
  const t = useAppLocalizations()
  const avatar = threadAvatar(memberIds, userId, members)
  switch (avatar.kind) {
    case 'member':
      return <MemberAvatar member={avatar.member} />
    case 'unknown':
      return <UnknownAvatar />
    case 'group':
      return <GroupAvatar />
    case 'pair': {
      const { second } = avatar
      return (
        <div className={styles.avatarPair}>
          {avatar.first === null ? <UnknownAvatar /> : <MemberAvatar member={avatar.first} />}
          {second !== null && 'more' in second ? (
            <div className={`${styles.avatar} ${styles.avatarInitial} ${AppTextStyleV2.caption}`}>
              {second.more < 1 ? '' : t.message_member_count_text(second.more)}
            </div>
          ) : (
            <MemberAvatar member={second} />
          )}
        </div>
      )
    }
  }
}
