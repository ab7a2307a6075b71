/*
 * Turns a thrown value into a full-page message with a retry button. `ErrorScreen` first sorts out
 * the no-connection kind and hands it to `NoInternetScreen`, which also listens for connectivity
 * changes and retries without a tap. Both pages feed the same layout, and both use the caller's
 * retry callback.
 */
import { useEffect, useRef } from 'react'
import { PrimaryButton } from '../../style/button/primary_button'
import type { ConnectivityKind } from '../../platform/device/device_port'
import { assetUrl } from './assets'
import { isNoInternetError } from './error_message'
import { useUiContext } from './ui_context'
import styles from './error_screen.module.css'

interface ErrorLayoutProps {
  illustration: string
  title: string
  subtitle: string
  retryText: string
  onRetryTap: () => void
  safeArea: boolean
}

function ErrorLayout({ illustration, title, subtitle, retryText, onRetryTap, safeArea }: ErrorLayoutProps) {
  return (
    <div className={`${styles.scroll} ${safeArea ? styles.safe : ''}`}>
      <div className={styles.column}>
        <img className={styles.illustration} src={assetUrl(illustration)} alt="" />
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.subtitle}>{subtitle}</p>
        <PrimaryButton text={retryText} onPressed={onRetryTap} />
      </div>
    </div>
  )
}

export interface ErrorScreenProps {
  /** Any thrown value. */
  error: unknown
  onRetryTap: () => void
  /** The button's text; "Retry" unless given. */
  retryText?: string
}

/** Full-page error state; a lost connection gets its own page that also retries by itself. */
export function ErrorScreen({ error, onRetryTap, retryText }: ErrorScreenProps) {
  const { texts } = useUiContext()
  if (isNoInternetError(error)) return <NoInternetScreen onRetryTap={onRetryTap} />
  return (
    <ErrorLayout
      illustration="assets/images/ic_error.svg"
      title={texts.error_screen_title}
      subtitle={texts.error_screen_sub_title}
      retryText={retryText ?? texts.common_retry}
      onRetryTap={onRetryTap}
      safeArea
    />
  )
}

/**
 * Compares position by position, so the same kinds in another order count as a change. An
 * undefined first list equals nothing, which lets the first report through.
 */
const sameKinds = (a: readonly ConnectivityKind[] | undefined, b: readonly ConnectivityKind[]) =>
  a !== undefined && a.length === b.length && a.every((k, i) => k === b[i])

export function NoInternetScreen({ onRetryTap }: { onRetryTap: () => void }) {
  const { texts, platform } = useUiContext()
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // force a new subscription.
  const retry = useRef(onRetryTap)
  // Without a dependency list this runs after every render, keeping the ref current.
  useEffect(() => {
    retry.current = onRetryTap
  })
  useEffect(() => {
    let last: readonly ConnectivityKind[] | undefined
    // What the platform call returns becomes the effect's cleanup.
    return platform.onConnectivityChanged((kinds) => {
      // A repeated report must not start another retry. After a first report of only 'none', the
      // next report with another kind retries once.
      if (sameKinds(last, kinds)) return
      // The copy keeps later changes to the reported array from altering the comparison.
      last = [...kinds]
      if (kinds.some((k) => k !== 'none')) retry.current()
    })
  }, [platform])
  return (
    <ErrorLayout
      illustration="assets/images/ic_no_connection_icon.svg"
      title={texts.on_internet_error_title}
      subtitle={texts.on_internet_error_sub_title}
      retryText={texts.common_retry}
      onRetryTap={onRetryTap}
      safeArea={false}
    />
  )
}
