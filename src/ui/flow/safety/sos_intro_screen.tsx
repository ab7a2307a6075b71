import { useRef, type ReactNode } from 'react'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../style/animation/fade_in_switcher'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { CupertinoAppPage } from '../../components/cupertino_app_page'
import { SosTriggerRoute } from '../navigation/app_routes'
import { useAppNavigator } from '../navigation/use_app_navigator'
import { useViewModel } from '../space/view_model_support'
import styles from './safety.module.css'
import { BigCheckMark, CheckGreenIcon, SosHoldPicture, SosPhonePicture } from './safety_icons'
import { sosSetupStateNotifierProvider } from './safety_view_models'
import { SosButton } from './sos_widgets'

const PAGES = 3

export function SosIntroScreen() {
  const t = useAppLocalizations()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(sosSetupStateNotifierProvider)
  const pager = useRef<HTMLDivElement>(null)

  const leave = () => {
    notifier.reset()
    navigator.pop()
  }
  const goTo = (page: number) => {
    const el = pager.current
    if (el === null) return
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' })
  }
  const onScroll = () => {
    const el = pager.current
    if (el === null || el.clientWidth === 0) return
    const page = Math.round(el.scrollLeft / el.clientWidth)
    if (page !== state.currentPage) notifier.setCurrentPage(page)
  }

  const page = (picture: ReactNode, heading: string, extra: ReactNode = null) => (
    <div className={styles.introPage}>
      <h1 className={AppTextStyleV2.header3} style={{ margin: 0 }}>
        {heading}
      </h1>
      <div className={styles.introPicture}>{picture}</div>
      {extra}
    </div>
  )

  const action = [
    { text: t.sos_alert_begin_setup_text, tap: () => goTo(1) },
    { text: t.common_next, tap: () => goTo(2) },
    { text: t.sos_alert_practice_sos_text, tap: () => notifier.setIntroCompleted() },
  ][Math.min(state.currentPage, PAGES - 1)]!

  let body: ReactNode
  if (!state.introCompleted) {
    body = (
      <div key="intro" className={styles.fillColumn}>
        <div ref={pager} className={styles.introPager} onScroll={onScroll}>
          {page(
            <SosPhonePicture size={200} />,
            t.sos_alert_setup_page_1_title,
            [
              t.sos_alert_setup_page_1_description_1,
              t.sos_alert_setup_page_1_description_2,
              t.sos_alert_setup_page_1_description_3,
            ].map((text) => (
              <div key={text} className={`${styles.checkRow} ${AppTextStyleV2.body1}`}>
                <CheckGreenIcon size={20} />
                {text}
              </div>
            )),
          )}
          {page(<SosHoldPicture size={200} />, t.sos_alert_setup_page_2_description)}
          {page(<SosPhonePicture size={200} />, t.sos_alert_setup_page_3_description)}
        </div>
        <div className={styles.dots} aria-hidden="true">
          {Array.from({ length: PAGES }, (_, i) => (
            <span key={i} className={`${styles.dot} ${i === state.currentPage ? styles.dotCurrent : ''}`} />
          ))}
        </div>
        <div className={styles.footer}>
          <PrimaryButton text={action.text} onPressed={action.tap} />
        </div>
      </div>
    )
  } else if (state.showIntroSuccess) {
    body = (
      <div key="success" className={styles.page}>
        <h1 className={AppTextStyleV2.header3} style={{ margin: 0 }}>
          {t.sos_alert_success_text}
        </h1>
        <div
          className={styles.checkmark}
          style={{ transform: state.showSuccessCheckmark ? 'scale(1)' : 'scale(0)' }}
        >
          <BigCheckMark size={140} />
        </div>
        <div style={{ alignSelf: 'stretch' }}>
          <PrimaryButton text={t.common_got_it} onPressed={leave} />
        </div>
      </div>
    )
  } else {
    body = (
      <div key="practice" className={styles.page}>
        <h1 className={AppTextStyleV2.header3} style={{ margin: 0 }}>
          {t.sos_alert_practice_title}
        </h1>
        <p className={`${AppTextStyleV2.body1} ${styles.secondaryText}`}>
          {t.sos_alert_practice_description}
        </p>
        <SosButton
          onRelease={async () => {
            await new SosTriggerRoute(true).push(navigator)
            notifier.showIntroSuccess()
          }}
        />
      </div>
    )
  }

  return (
    <CupertinoAppPage
      title={t.sos_alert_text}
      showCloseButton={state.introCompleted}
      onBack={leave}
      body={
        <FadeInSwitcher className={styles.fillColumn} alignment="stretch">
          {body}
        </FadeInSwitcher>
      }
    />
  )
}
