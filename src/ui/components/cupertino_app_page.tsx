import type { ReactNode } from 'react'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import { actionButton } from '../../style/button/action_button'
import { themeColor } from '../../style/theme/colors'
import { AppPage } from './app_page'
import { BackArrowIcon, CloseIcon } from './icons'
import { WithRouterPop } from './router_pop'
import styles from './app_page.module.css'

export interface CupertinoAppPageProps {
  title: string
  body?: ReactNode
  trailing?: ReactNode
  floatingActionButton?: ReactNode
  /** A close cross instead of the back arrow. */
  showCloseButton?: boolean
  /** Replaces the router's pop. */
  onBack?: () => void
}

/** A page with its own compact top bar: back or close, a centred title, and a trailing action. */
export function CupertinoAppPage({
  title,
  body,
  trailing,
  floatingActionButton,
  showCloseButton = false,
  onBack,
}: CupertinoAppPageProps) {
  const l10n = useAppLocalizations()
  const icon = showCloseButton ? (
    <CloseIcon size={20} color={themeColor('textPrimary')} />
  ) : (
    <BackArrowIcon size={20} color={themeColor('textPrimary')} />
  )
  const label = showCloseButton ? l10n.common_close : l10n.common_back
  return (
    <AppPage
      automaticallyImplyLeading
      floatingActionButton={floatingActionButton}
      body={
        <div className={styles.cupertinoBody}>
          <div className={styles.topBar}>
            {onBack !== undefined ? (
              actionButton(icon, onBack, { label })
            ) : (
              <WithRouterPop render={({ pop }) => actionButton(icon, pop, { label })} />
            )}
            <h1 className={styles.topBarTitle}>{title}</h1>
            {/* Without a trailing action, a blank of an action button's size keeps the title centred;
                it is no control, so nothing announces it. */}
            {trailing ?? (
              <span aria-hidden style={{ display: 'block', flex: 'none', width: 40, height: 40 }} />
            )}
          </div>
          <hr className={styles.divider} />
          <div className={styles.cupertinoContent}>{body}</div>
        </div>
      }
    />
  )
}
