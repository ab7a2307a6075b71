// The first screen of a fresh installation: three illustrated pages, swiped or stepped through
// with one button; the last one leads to sign-in.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef, useState } from 'react'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useBrightness, useMediaQuerySize } from '../../../../style/theme'
import { assetUrl } from '../../../components/assets'
import { SignInMethodRoute } from '../../navigation/app_routes'
import { useMoveOn } from '../onboard_screen_hooks'
import { MapPage, NotificationPage, RoutePage, type Area } from './intro_illustrations'
import { INTRO_PAGE_COUNT, indicatorDot, introControllerProvider } from './intro_view_model'
import styles from './intro_screen.module.css'

const WIDE_PX = 600
const BACKGROUND_ASPECT = 360 / 640
const INACTIVE_DOT = [0xe6, 0xee, 0xf2]
const BRAND = [
  [0x16, 0x79, 0xab],
  [0x19, 0xa7, 0x9f],
]

function blend(from: readonly number[], to: readonly number[], t: number): string {
  const c = from.map((v, i) => Math.round(v + (to[i]! - v) * t))
  return `rgb(${c.join(',')})`
}

export function IntroScreen() {
  const texts = useAppLocalizations()
  const dark = useBrightness() === 'dark'
  const screen = useMediaQuerySize()
  const controller = useAtomValue(introControllerProvider)
  const moveOn = useMoveOn()
  const pager = useRef<HTMLDivElement>(null)
  const [position, setPosition] = useState(0)
  const [index, setIndex] = useState(0)
  const indexRef = useRef(0)

  const items = [
    { title: texts.intro_1_title, subTitle: texts.intro_1_subTitle, bg: 1 },
    { title: texts.intro_2_title, subTitle: texts.intro_2_subTitle, bg: 2 },
    { title: texts.intro_3_title, subTitle: texts.intro_3_subTitle, bg: 3 },
  ]

  useEffect(() => {
    const el = pager.current
    if (el === null) return
    const onScroll = () => {
      const p = el.clientWidth === 0 ? 0 : el.scrollLeft / el.clientWidth
      setPosition(p)
      const rounded = Math.round(p)
      if (rounded !== indexRef.current) {
        indexRef.current = rounded
        setIndex(rounded)
        controller.onPageChanged(rounded)
      }
    }
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [controller])

  const wide = screen.width > WIDE_PX
  // On a wide screen the picture is drawn at the screen's height and the illustration laid out
  // within its drawn width.
  const imageWidth = wide ? screen.height * BACKGROUND_ASPECT : screen.width
  const area: Area = { width: imageWidth, height: screen.height }

  const onButton = () => {
    const action = controller.onButtonTap(position, index)
    if (action === 'signIn') {
      moveOn({ kind: 'go', route: new SignInMethodRoute(true) })
      return
    }
    const el = pager.current
    el?.scrollTo({ left: (index + 1) * el.clientWidth, behavior: 'smooth' })
  }

  const current = items[Math.min(index, INTRO_PAGE_COUNT - 1)]!
  return (
    <div className={styles.page}>
      <div className={`${styles.pager} ${wide ? styles.wide : ''}`} ref={pager}>
        {items.map((item, i) => (
          <section key={i} className={styles.slide} aria-label={item.title}>
            <div className={styles.slideInner} style={{ width: imageWidth }}>
              <img
                className={styles.background}
                src={assetUrl(`assets/images/intro_bg${item.bg}_${dark ? 'dark' : 'light'}.png`)}
                alt=""
              />
              {i === 0 ? (
                <MapPage area={area} texts={texts} />
              ) : i === 1 ? (
                <NotificationPage area={area} texts={texts} />
              ) : (
                <RoutePage area={area} texts={texts} />
              )}
            </div>
          </section>
        ))}
      </div>
      <div className={styles.bottom}>
        <div className={styles.dots} aria-hidden>
          {items.map((_, i) => {
            const dot = indicatorDot(i, position)
            return (
              <span
                key={i}
                className={styles.dot}
                style={{
                  width: dot.width,
                  background: `linear-gradient(to right, ${blend(INACTIVE_DOT, BRAND[0]!, dot.t)}, ${blend(INACTIVE_DOT, BRAND[1]!, dot.t)})`,
                }}
              />
            )
          })}
        </div>
        <h1 className={`${AppTextStyleV2.header2} ${styles.title}`}>{current.title}</h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>{current.subTitle}</p>
        <div className={styles.button}>
          <PrimaryButton
            text={index === INTRO_PAGE_COUNT - 1 ? texts.common_get_started : texts.common_next}
            gradient
            onPressed={onButton}
          />
        </div>
      </div>
    </div>
  )
}
