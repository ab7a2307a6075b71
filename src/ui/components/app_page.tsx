import type { ReactNode } from 'react'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import type { CssColor } from '../../style/theme/colors'
import { actionButton } from '../../style/button/action_button'
import { BackArrowIcon } from './icons'
import { WithRouterPop } from './router_pop'
import styles from './app_page.module.css'

export interface AppPageProps {
  title?: string
  /** Replaces `title` in the app bar. */
  titleView?: ReactNode
  actions?: ReactNode[]
  leading?: ReactNode
  floatingActionButton?: ReactNode
  body?: ReactNode
  /** Show a back button when there is no `leading` and the router can go back. */
  automaticallyImplyLeading?: boolean
  appBarColor?: CssColor
  backgroundColor?: CssColor
  className?: string
}

/** Whether a page gets an app bar: only when something would be shown in it. */
export function hasAppBar(p: Pick<AppPageProps, 'title' | 'titleView' | 'actions' | 'leading'>): boolean {
  return (
    p.title !== undefined || p.titleView !== undefined || p.actions !== undefined || p.leading !== undefined
  )
}

export function AppBar({
  title,
  titleView,
  actions,
  leading,
  automaticallyImplyLeading = true,
  appBarColor,
  className,
}: Pick<
  AppPageProps,
  'title' | 'titleView' | 'actions' | 'leading' | 'automaticallyImplyLeading' | 'appBarColor'
> & {
  className?: string
}) {
  const l10n = useAppLocalizations()
  return (
    <header className={`${styles.appBar} ${className ?? ''}`} style={{ backgroundColor: appBarColor }}>
      {leading !== undefined ? (
        <div className={styles.appBarLeading}>{leading}</div>
      ) : (
        automaticallyImplyLeading && (
          <WithRouterPop
            render={({ canPop, pop }) =>
              canPop && (
                <div className={styles.appBarLeading}>
                  {actionButton(<BackArrowIcon size={20} />, pop, { label: l10n.common_back })}
                </div>
              )
            }
          />
        )
      )}
      {titleView ?? <h1 className={styles.appBarTitle}>{title ?? ''}</h1>}
      {actions !== undefined && <div className={styles.appBarActions}>{actions}</div>}
    </header>
  )
}

/** The base page: an optional app bar, the body, and a floating button. */
export function AppPage(props: AppPageProps) {
  const { body, floatingActionButton, backgroundColor, className } = props
  return (
    <div className={`${styles.page} ${className ?? ''}`} style={{ backgroundColor }}>
      {hasAppBar(props) && <AppBar {...props} />}
      <main className={styles.body}>{body}</main>
      {floatingActionButton !== undefined && <div className={styles.fab}>{floatingActionButton}</div>}
    </div>
  )
}
