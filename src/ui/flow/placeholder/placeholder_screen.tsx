// The screens of the later subsystems are not built yet: their routes show this plain page.
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { AppPage } from '../../components/app_page'
import styles from './placeholder_screen.module.css'

export interface PlaceholderScreenProps {
  /** The screen this stands in for. */
  readonly screen: string
  /** What the route handed to the screen, for a developer's eye. */
  readonly details?: readonly (readonly [string, string])[]
}

export function PlaceholderScreen({ screen, details = [] }: PlaceholderScreenProps) {
  const texts = useAppLocalizations()
  return (
    <AppPage
      title={texts.app_title}
      body={
        <div className={styles.body} data-placeholder={screen}>
          <h1 className={styles.name}>{screen}</h1>
          {details.length === 0 ? null : (
            <dl className={styles.details}>
              {details.map(([k, v]) => (
                <div key={k}>
                  <dt>{k}</dt>
                  <dd>{v}</dd>
                </div>
              ))}
            </dl>
          )}
        </div>
      }
    />
  )
}
