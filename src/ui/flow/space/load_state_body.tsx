import type { ReactElement } from 'react'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { ErrorScreen } from '../../components/error_screen'
import styles from './space.module.css'

/** A page body while loading (the indicator) or after a failed load (the error view with retry); null otherwise. */
export function loadStateBody(loading: boolean, error: unknown, retry: () => void): ReactElement | null {
  if (loading) {
    return (
      <div key="loading" className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  }
  if (error !== null) return <ErrorScreen key="error" error={error} onRetryTap={retry} />
  return null
}
