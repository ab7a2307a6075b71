import type { ApiSpaceUserInfo } from '../../../data/api/space/api_space_user_info'
import { themeColor } from '../../../style/theme/colors'
import { ProfileImage } from '../../components/profile_picture'

/** A member's full name from the summary's first and last name. */
export function memberName(member: Pick<ApiSpaceUserInfo, 'first_name' | 'last_name'>): string {
  return `${(member.first_name ?? '').trim()} ${(member.last_name ?? '').trim()}`.trim()
}

/** The upper-cased first letter of the first name, or nothing. */
export function memberInitial(member: Pick<ApiSpaceUserInfo, 'first_name'>): string {
  const first = [...(member.first_name ?? '').trim()][0]
  return first === undefined ? '' : first.toUpperCase()
}

/** A member's round picture, or the initial on the primary colour. */
export function MemberPicture({
  member,
  size,
}: {
  readonly member: ApiSpaceUserInfo
  readonly size: number
}) {
  return (
    <ProfileImage
      size={size}
      imageUrl={member.profile_image}
      placeholderText={memberInitial(member)}
      placeholderColor={themeColor('primary')}
      textColor="#fff"
      textStyle={size >= 56 ? 'header2' : 'subtitle2'}
    />
  )
}
