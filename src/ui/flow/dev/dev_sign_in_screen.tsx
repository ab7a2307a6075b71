// Development builds on the local backend only: signs in through the local Google sign-in stand-in
// and `AuthService::verifiedLogin`, fills what onboarding would ask, and creates or joins a space,
// until the sign-in and onboarding screens exist.
import { useAtomValue } from 'jotai/react'
import { useState } from 'react'
import { authPortProvider } from '../../../data/di/platform_providers'
import { ApiError, GenericError, NoInternetConnectionError } from '../../../data/network/error'
import { authServiceProvider } from '../../../data/service/auth_service'
import { spaceServiceProvider } from '../../../data/service/space_service'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import { currentUserPod, isIntroScreenShownPod } from '../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../data/utils/date_time'
import { l10nMessage } from '../../../domain/extension/app_error_extensions'
import type { AppLocalizations } from '../../../gen/app_localizations'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppTextField } from '../../../style/text/app_text_field'
import { AppPage } from '../../components/app_page'
import { useContainer } from '../../app/container_scope'
import { getInitialLocation } from '../navigation/initial_location'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import styles from './dev_sign_in_screen.module.css'

/** What the Google stand-in hands back. */
export interface ChosenAccount {
  readonly idToken: string
  readonly email: string
  readonly givenName: string | null
  readonly familyName: string | null
  readonly picture: string | null
}

/**
 * A failure as a sentence: the backend's own message for a refused request, the error kind's
 * message for the other kinds, never a reply's raw text.
 */
export function failureSentence(error: unknown, texts: AppLocalizations): string {
  if (error instanceof GenericError && typeof error.error === 'string') {
    try {
      const body: unknown = JSON.parse(error.error)
      const message = (body as { message?: unknown } | null)?.message
      if (typeof message === 'string' && message.trim() !== '') return message
    } catch {
      // Not JSON: the kind's message below.
    }
  }
  if (error instanceof ApiError || !(error instanceof Error))
    return l10nMessage(ApiError.fromError(error), texts)
  const kind = ApiError.fromError(error)
  return kind instanceof NoInternetConnectionError ? l10nMessage(kind, texts) : error.message
}

/** Google sign-in's auth type. */
const AUTH_TYPE_GOOGLE = 1
// Filled in where the account has no value yet, as the onboarding steps would.
const DEFAULT_LOCALE_NAME = 'en_GB'
const DEFAULT_DIAL_CODE = '+44'
/** A number of the range reserved for drama and tests. */
const DEFAULT_PHONE_NUMBER = '7700900123'
const DEFAULT_BIRTH_YEAR = 1990

/** A name for an account that has none: the part of the address before "@". */
function fallbackFirstName(email: string): string {
  const local = email.split('@')[0] ?? ''
  return local === '' ? 'Member' : local
}

export function DevSignInScreen({ chooseAccount }: { chooseAccount: () => Promise<ChosenAccount | null> }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const user = useAtomValue(currentUserPod)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [spaceName, setSpaceName] = useState('Family')
  const [code, setCode] = useState('')
  const [inviteCode, setInviteCode] = useState<string | null>(null)
  const [joined, setJoined] = useState<string | null>(null)

  const run = (work: () => Promise<void>) => {
    setBusy(true)
    setError(null)
    work()
      .catch((e: unknown) => setError(failureSentence(e, texts)))
      .finally(() => setBusy(false))
  }

  const signIn = () =>
    run(async () => {
      const account = await chooseAccount()
      if (account === null) return
      const auth = container.read(authPortProvider)
      const signedIn = await auth.signInWithGoogleCredential({ idToken: account.idToken })
      const token = (await auth.getIdToken()) ?? ''
      await container
        .read(authServiceProvider)
        // Only what the account gives: a returning user keeps the stored names and picture.
        .verifiedLogin(AUTH_TYPE_GOOGLE, account.email, token, signedIn.uid, {
          firstName: account.givenName,
          lastName: account.familyName,
          profileImg: account.picture,
        })
      const stored = container.read(currentUserPod)
      if (stored !== null) {
        const filled = stored.copyWith({
          first_name: (stored.first_name ?? '') === '' ? fallbackFirstName(account.email) : stored.first_name,
          locale_name: (stored.locale_name ?? '') === '' ? DEFAULT_LOCALE_NAME : stored.locale_name,
          dial_code: (stored.dial_code ?? '') === '' ? DEFAULT_DIAL_CODE : stored.dial_code,
          phone_number: (stored.phone_number ?? '') === '' ? DEFAULT_PHONE_NUMBER : stored.phone_number,
          birth_date: stored.birth_date ?? DateTime.local(DEFAULT_BIRTH_YEAR, 1, 1),
        })
        if (!filled.equals(stored)) await container.read(apiUserServiceProvider).saveUser(filled)
      }
      container.write(isIntroScreenShownPod, true)
    })

  const createSpace = () =>
    run(async () => {
      if (user === null) return
      setInviteCode(
        await container.read(spaceServiceProvider).createSpaceAndGetInviteCode(spaceName.trim(), user.id),
      )
    })

  const joinSpace = () =>
    run(async () => {
      setJoined(null)
      const space = await container.read(spaceServiceProvider).verifyAndJoinSpace(code.trim().toUpperCase())
      if (space === null) throw new Error('Sign in before joining a space.')
      setJoined(texts.join_space_prompt_subtitle(space.name))
    })

  const signOut = () =>
    run(async () => {
      setInviteCode(null)
      setJoined(null)
      await container.read(authServiceProvider).signOut()
    })

  const openApp = () => {
    container.read(rootNavigatorKeyProvider).currentNavigator?.go(getInitialLocation(container))
  }

  return (
    <AppPage
      title="Development sign-in"
      body={
        <div className={styles.body}>
          <p data-testid="dev-user">
            {user === null ? 'Signed out' : `Signed in as ${user.email ?? user.id}`}
          </p>
          {user === null ? (
            <PrimaryButton text="Sign in with Google (local)" progress={busy} onPressed={signIn} />
          ) : (
            <>
              <AppTextField label="Space name" value={spaceName} onChanged={setSpaceName} />
              <PrimaryButton text="Create space" progress={busy} onPressed={createSpace} />
              {inviteCode === null ? null : <p data-testid="dev-invite-code">{inviteCode}</p>}
              <AppTextField label="Invite code" value={code} onChanged={setCode} />
              <PrimaryButton text="Join space" progress={busy} onPressed={joinSpace} />
              {joined === null ? null : (
                <p role="status" data-testid="dev-join-result">
                  {joined}
                </p>
              )}
              <PrimaryButton text="Open the app" onPressed={openApp} />
              <PrimaryButton text="Sign out" progress={busy} onPressed={signOut} />
            </>
          )}
          {error === null ? null : (
            <p role="alert" className={styles.error}>
              {error}
            </p>
          )}
        </div>
      }
    />
  )
}
