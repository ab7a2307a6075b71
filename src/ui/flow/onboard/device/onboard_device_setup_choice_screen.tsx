// Whether the new user has a GPS tracker: set it up now, or go on to join a space.
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { GradientWidget } from '../../../../style/theme'
import { AppPage } from '../../../components/app_page'
import { JoinSpaceRoute, OnboardAddIotDeviceRoute } from '../../navigation/app_routes'
import { useMoveOn } from '../onboard_screen_hooks'
import styles from './onboard_device_setup_choice_screen.module.css'

export function OnboardDeviceSetupChoiceScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const texts = useAppLocalizations()
  const move = useMoveOn()
  return (
    <AppPage
      body={
        <div className={styles.column}>
          <div className={styles.flex} />
          <div className={styles.iconCircle}>
            <svg
              width="44"
              height="44"
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              aria-hidden
            >
              <circle cx="12" cy="12" r="7" />
              <circle cx="12" cy="12" r="3" fill="currentColor" />
              <path d="M12 1v4M12 19v4M1 12h4M19 12h4" strokeLinecap="round" />
            </svg>
          </div>
          <h1 className={`${AppTextStyleV2.header2} ${styles.title}`}>
            {texts.onboard_device_setup_choice_title}
          </h1>
          <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
            {texts.onboard_device_setup_choice_subtitle}
          </p>
          <div className={styles.flex} />
          <PrimaryButton
            text={texts.onboard_device_setup_choice_primary_button}
            gradient
            onPressed={() => move({ kind: 'push', route: new OnboardAddIotDeviceRoute(fromOnboard) })}
          />
          <button
            type="button"
            className={styles.secondary}
            onClick={() => move({ kind: 'go', route: new JoinSpaceRoute(fromOnboard) })}
          >
            <GradientWidget>{texts.onboard_device_setup_choice_secondary_button}</GradientWidget>
          </button>
        </div>
      }
    />
  )
}
