// The sheet that explains one driving metric.
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import type { UiContext } from '../ui_context'
import { Emoji } from '../emoji'
import { metricInfo, metricSymbol } from './driving_metric_type'
import type { DrivingMetricType } from './driving_metric_type'
import styles from './driving.module.css'

/** Opens the sheet; completes when it closes (close button, "Got it" or a dismiss). */
export async function showMetricDetails(context: UiContext, type: DrivingMetricType): Promise<void> {
  // The texts are read once, before the sheet opens, and the render callback closes over them. A
  // sheet that is already open therefore keeps the wording it was opened with.
  const t = context.texts
  const info = metricInfo(type, t)
  context.platform.mediumImpact()
  // The callback gets `pop` from the context, and both buttons call it without a value because the
  // sheet has no result to report. Awaiting the push is what ties this function's promise to the
  // sheet's life. The `barrierDismissible` option allows a dismissal besides the two buttons, so
  // callers should not take completion as a sign that "Got it" was pressed.
  await context.push<void>(
    (pop) => (
      <div className={styles.sheet} data-testid="metric-details-sheet">
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={t.common_cancel}
          onClick={() => pop()}
        >
          ✕
        </button>
        <div className={styles.sheetSymbol}>
          <Emoji emoji={metricSymbol(type)} />
        </div>
        <div className={AppTextStyleV2.header4} style={{ color: themeColor('textPrimary') }}>
          {info.title}
        </div>
        <div className={AppTextStyleV2.body1} style={{ color: themeColor('textSecondary') }}>
          {info.description}
        </div>
        <button
          type="button"
          className={`${styles.primaryButton} ${AppTextStyleV2.button}`}
          onClick={() => pop()}
        >
          {t.common_got_it}
        </button>
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true },
  )
}
