import { useState, type ReactNode } from 'react'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import { ActionButton } from '../../style/button/action_button'
import { OnTapScale } from '../../style/animation/on_tap_scale'
import { ColumnBuilder } from '../../style/extensions/column_builder'
import { CloseIcon } from './icons'
import type { OverlayPop, UiContext } from './ui_context'
import styles from './action_bottom_sheet.module.css'

export interface BottomSheetAction<T = unknown> {
  /** The icon of a row; the horizontal layout shows `image` instead. */
  icon?: ReactNode
  /** The picture of a tile in the horizontal layout (required there). */
  image?: string
  title: string
  /** Runs on tap with the sheet's pop; the sheet closes only when the action pops it. */
  onTap: (pop: OverlayPop<T>) => void
}

export interface ActionSheetViewProps<T> {
  actions: readonly BottomSheetAction<T>[]
  selectedIndex?: number
  showHorizontal?: boolean
  title: string
  pop: OverlayPop<T>
}

/** The sheet's content; shown by `showActionBottomSheet`, and on its own by the kit page. */
export function ActionSheetView<T>({
  actions,
  selectedIndex,
  showHorizontal = false,
  title,
  pop,
}: ActionSheetViewProps<T>) {
  const l10n = useAppLocalizations()
  const [selected, setSelected] = useState<number | undefined>(selectedIndex)
  if (!showHorizontal) {
    return (
      <div className={styles.sheet} data-layout="vertical">
        {ColumnBuilder.separated(
          (i) => {
            const a = actions[i]!
            return (
              <OnTapScale className={styles.row} onTap={() => a.onTap(pop)}>
                {a.icon}
                <span className={styles.rowTitle}>{a.title}</span>
              </OnTapScale>
            )
          },
          actions.length,
          () => (
            <hr className={styles.divider} />
          ),
          { stretch: true },
        )}
      </div>
    )
  }
  return (
    <div className={styles.sheet} data-layout="horizontal">
      <div className={styles.header}>
        <h2 className={styles.headerTitle}>{title}</h2>
        <span className={styles.close}>
          <ActionButton
            icon={<CloseIcon size={24} />}
            onPressed={() => pop()}
            aria-label={l10n.common_close}
          />
        </span>
      </div>
      <div className={styles.cells}>
        {actions.map((a, i) => {
          if (a.image === undefined)
            throw new Error('A horizontal action sheet needs a picture for every action')
          return (
            <button
              type="button"
              key={i}
              className={styles.cell}
              onClick={() => {
                setSelected(i)
                a.onTap(pop)
              }}
            >
              <img className={styles.tile} src={a.image} alt="" data-selected={selected === i} />
              <span className={styles.cellTitle}>{a.title}</span>
            </button>
          )
        })}
      </div>
    </div>
  )
}

/** A modal action sheet; resolves with what an action pops it with, or nothing when dismissed. */
export function showActionBottomSheet<T>(
  context: UiContext,
  actions: readonly BottomSheetAction<T>[],
  options: { selectedIndex?: number; showHorizontal?: boolean } = {},
): Promise<T | undefined> {
  context.platform.mediumImpact()
  return context.push<T>(
    (pop) => (
      <ActionSheetView
        actions={actions}
        selectedIndex={options.selectedIndex}
        showHorizontal={options.showHorizontal}
        title={context.texts.home_map_style_bottom_sheet_title_text}
        pop={pop}
      />
    ),
    { kind: 'sheet', barrierDismissible: true },
  )
}
