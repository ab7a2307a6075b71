/*
 * Draws a page whose picture and gradient come first in the markup, followed by the bar and the
 * body. The bar exists only when a title or a leading view is given, and it takes the router's pop
 * state from WithRouterPop to fill its leading slot. AppBar's implied back button is switched off
 * because this page supplies its own, in the primary text colour.
 */
import type { ReactNode } from 'react'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import { actionButton } from '../../style/button/action_button'
import { themeColor } from '../../style/theme/colors'
import { AppBar } from './app_page'
import { BackArrowIcon } from './icons'
import { WithRouterPop } from './router_pop'
import styles from './app_page.module.css'

export interface AppPageWithBackgroundProps {
  title?: string
  /**
   * Replaces the back arrow, but is shown only while the router can go back; otherwise the slot
   * stays empty even when this is given.
   */
  leading?: ReactNode
  body?: ReactNode
  /** URL of the picture; callers pick the light or dark one by the scheme's theme mode. */
  backgroundImage: string
}

/** Onboarding-like page drawn over a picture that fades into the surface colour. */
export function AppPageWithBackground({ title, leading, body, backgroundImage }: AppPageWithBackgroundProps) {
  const l10n = useAppLocalizations()
  return (
    <div className={styles.page}>
      <img className={styles.bgImage} src={backgroundImage} alt="" />
      <div className={styles.bgGradient} />
      <div className={styles.transparentPage}>
        {(title !== undefined || leading !== undefined) && (
          <WithRouterPop
            render={({ canPop, pop }) => (
              <AppBar
                className={styles.transparentBar}
                title={title}
                automaticallyImplyLeading={false}
                leading={
                  !canPop
                    ? undefined
                    : (leading ??
                      actionButton(<BackArrowIcon size={20} color={themeColor('textPrimary')} />, pop, {
                        label: l10n.common_back,
                      }))
                }
              />
            )}
          />
        )}
        <main className={styles.body}>{body}</main>
      </div>
    </div>
  )
}
