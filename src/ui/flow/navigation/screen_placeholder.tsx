// What a page shows while its screen's code is still on its way: the app bar (with its way back)
// over shimmering rows in the theme's colours. It lasts as long as the fetch; a fetch that fails
// ends in the router's error page.
import { ShimmerWrapper } from '../../../style/indicator/shimmer_wrapper'
import { PlainCard } from '../../../style/indicator/plain_card'
import { AppPage } from '../../components/app_page'
import styles from './app_router.module.css'

const ROWS = 5
const ROW_HEIGHT_PX = 56
const ROW_RADIUS_PX = 12

export function ScreenPlaceholder() {
  return (
    <AppPage
      title=""
      body={
        <div className={styles.placeholder} data-testid="screen-placeholder" aria-busy="true">
          <ShimmerWrapper className={styles.placeholderRows}>
            <PlainCard width="45%" height={22} borderRadius={6} />
            {Array.from({ length: ROWS }, (_, i) => (
              <PlainCard key={i} width="100%" height={ROW_HEIGHT_PX} borderRadius={ROW_RADIUS_PX} />
            ))}
          </ShimmerWrapper>
        </div>
      }
    />
  )
}
