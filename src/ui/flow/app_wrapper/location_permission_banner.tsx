// The shell's notice while location is not allowed: what is missing and a way to ask again.
import { useAtomValue } from 'jotai/react'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { locationPermissionGateProvider } from './location_permission_gate'
import styles from './location_permission_banner.module.css'

/**
 * Shows an alert with an ask-again button while the gate's state is `denied` or `blocked`, and
 * publishes the alert's measured height as a CSS custom property on the document root, where page
 * styles can pick it up. The state comes from the gate's atom, and the button calls back into that
 * same gate. Whether or not the alert is drawn, each return of the page to view has the gate check
 * the permission again.
 */
const NOTICE_HEIGHT = '--qm-shell-notice-height'

/** `hidden` on screens that say it themselves (home's card) or come before it (onboarding, the walkthrough). */
export function LocationPermissionBanner({ hidden = false }: { readonly hidden?: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const access = useAtomValue(locationPermissionGateProvider)
  const gate = container.read(locationPermissionGateProvider.notifier)

  const banner = useRef<HTMLElement>(null)
  const shown = !hidden && (access === 'denied' || access === 'blocked')
  // The pages move below the notice instead of hiding their top bars under it.
  useLayoutEffect(() => {
    const element = banner.current
    // The section exists only while `shown` is true, so the ref is null otherwise. Filling a ref
    // starts no render, which is why the effect depends on `shown` and not on the element.
    if (!shown || element === null) return
    const root = document.documentElement.style
    const place = () => root.setProperty(NOTICE_HEIGHT, `${element.getBoundingClientRect().height}px`)
    // Measured at once because a layout effect runs before the paint and the observer first
    // reports later; the observer then follows height changes such as text wrapping on a narrower
    // window.
    place()
    const observer = new ResizeObserver(place)
    observer.observe(element)
    return () => {
      observer.disconnect()
      // Without the removal the pages would keep room for a notice that is gone.
      root.removeProperty(NOTICE_HEIGHT)
    }
  }, [shown])

  useEffect(() => {
    const onVisible = () => {
      // Cheap to call on each return: `recheck` does nothing unless the state is `denied` or
      // `blocked`.
      if (document.visibilityState === 'visible') void gate.recheck()
    }
    document.addEventListener('visibilitychange', onVisible)
    return () => document.removeEventListener('visibilitychange', onVisible)
  }, [gate])

  if (!shown) return null
  return (
    <section ref={banner} className={styles.banner} role="alert" aria-labelledby="location-permission-title">
      <div className={styles.texts}>
        <p id="location-permission-title" className={`${AppTextStyleV2.body2Bold} ${styles.title}`}>
          {texts.permission_footer_missing_bg_location_permission_title}
        </p>
        <p className={`${AppTextStyleV2.caption} ${styles.subtitle}`}>
          {access === 'blocked'
            ? texts.permission_location_blocked_in_browser_text
            : texts.permission_footer_missing_bg_location_permission_subtitle}
        </p>
      </div>
      <PrimaryButton
        className={styles.action}
        expanded={false}
        text={texts.enable_permission_allow_btn_text}
        onPressed={() => void gate.askAgain()}
      />
    </section>
  )
}
