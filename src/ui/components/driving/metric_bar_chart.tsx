// Seven bars of one metric, with a y axis of five labels.
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import styles from './driving.module.css'

/**
 * One bar. The chart draws the entries in the order given and keys them by position, so two bars
 * may carry the same label.
 */
export interface BarChartData {
  readonly label: string
  readonly value: number
}

/**
 * The pixel height of a bar whose value equals the axis maximum; `barHeight` scales the other
 * values against it.
 */
export const BAR_CHART_HEIGHT = 200
/**
 * The least height of a bar, so that a value of 0 still shows a stub in its slot.
 */
const STUB_PX = 6

/** 4 · ⌈⌈1.2 · max⌉ / 4⌉: the largest value with a fifth of head-room, on a multiple of 4. */
export function axisMaximum(maxValue: number): number {
  // An all-zero chart still gets an axis, labelled 4 to 0.
  if (maxValue <= 0) return 4
  // For 7: 8.4 rounds up to 9, 9 / 4 rounds up to 3, and the axis ends at 12.
  return 4 * Math.ceil(Math.ceil(maxValue * 1.2) / 4)
}

/**
 * On an axis of 12, a value of 6 gives 100 px and 0 gives the 6 px stub. The inner `Math.max`
 * keeps an axis of 0 from dividing by zero.
 */
export function barHeight(value: number, axisMax: number): number {
  return Math.max((value / Math.max(axisMax, 1)) * BAR_CHART_HEIGHT, STUB_PX)
}

export function MetricBarChart({ data }: { readonly data: readonly BarChartData[] }) {
  if (data.length === 0) return null
  const max = axisMaximum(Math.max(...data.map((d) => d.value)))
  // The maximum is a multiple of 4, so the step is whole: 12 gives 3, and the labels read 12, 9,
  // 6, 3, 0 from the first to the last.
  const step = Math.max(1, Math.trunc(max / 4))
  const secondary = { color: themeColor('textSecondary') }
  return (
    <div className={styles.chart} data-testid="metric-bar-chart" data-axis-max={max}>
      <div className={styles.chartBody}>
        <div className={styles.axis}>
          {[4, 3, 2, 1, 0].map((n) => (
            <span key={n} className={`${AppTextStyleV2.caption} ${styles.axisLabel}`} style={secondary}>
              {n * step}
            </span>
          ))}
        </div>
        <div className={styles.bars}>
          {data.map((d, i) => (
            <div key={i} className={styles.barSlot}>
              {d.value >= 1 ? (
                <span
                  className={`${AppTextStyleV2.caption} ${styles.barValue}`}
                  style={{ color: themeColor('textPrimary') }}
                >
                  {Math.trunc(d.value)}
                </span>
              ) : (
                <span style={{ height: 16 }} />
              )}
              <div className={styles.bar} style={{ height: barHeight(d.value, max) }} data-value={d.value} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.barLabels}>
        {data.map((d, i) => (
          <span key={i} className={`${AppTextStyleV2.caption} ${styles.barLabel}`} style={secondary}>
            {d.label}
          </span>
        ))}
      </div>
    </div>
  )
}
