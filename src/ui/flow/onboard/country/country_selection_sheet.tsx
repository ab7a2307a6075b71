// The country picker: a sheet of 85 % of the screen with a search field and the windowed list of
// the country table; answers the tapped row, or nothing when closed.
import { useVirtualizer } from '@tanstack/react-virtual'
import { useMemo, useRef, useState } from 'react'
import type { CountryCode } from '../../../../data/api/country/country_codes'
import type { AppLocalizations } from '../../../../gen/app_localizations'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { actionButton } from '../../../../style/button/action_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { AppTextField } from '../../../../style/text/app_text_field'
import { assetUrl } from '../../../components/assets'
import { CloseIcon } from '../../../components/icons'
import type { OverlayPop, UiContext } from '../../../components/ui_context'
import { localizedCountryName, searchCountries } from './localized_country_name'
import styles from './country_selection_sheet.module.css'
import { CountryFlag } from '../../../components/country_flag'

/** Without dial codes the moved check mark stays in sight this long before the sheet closes. */
export const COUNTRY_SHEET_CLOSE_DELAY_MS = 250
const ROW_HEIGHT_PX = 57

interface SheetProps {
  readonly selected: string
  readonly showDialCode: boolean
  readonly texts: AppLocalizations
  readonly pop: OverlayPop<CountryCode>
}

function CountrySelectionSheetView({ selected: initial, showDialCode, texts, pop }: SheetProps) {
  const [query, setQuery] = useState('')
  const [selected, setSelected] = useState(initial)
  const closing = useRef(false)
  const list = useMemo(() => searchCountries(query, texts), [query, texts])
  const scroller = useRef<HTMLDivElement>(null)
  // eslint-disable-next-line react-hooks/incompatible-library -- the list is not memoised; it re-renders with the sheet
  const rows = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT_PX,
    overscan: 8,
    initialRect: { width: 390, height: 600 },
  })

  const pick = (country: CountryCode) => {
    if (closing.current) return
    closing.current = true
    setSelected(country.isoCode.code)
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (showDialCode) pop(country)
    else window.setTimeout(() => pop(country), COUNTRY_SHEET_CLOSE_DELAY_MS)
  }

  return (
    <div className={styles.sheet} role="dialog" aria-label={texts.country_selection_select_country_text}>
      <div className={styles.grabber} />
      <div className={styles.header}>
        {actionButton(<CloseIcon size={20} />, () => pop(), { label: texts.common_cancel })}
        <h2 className={`${AppTextStyleV2.subtitle1} ${styles.title}`}>
          {texts.country_selection_select_country_text}
        </h2>
        <span className={styles.headerSpace} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.search}>
        <AppTextField
          value={query}
          onChanged={setQuery}
          filled
          hintText={texts.country_selection_search_country_text}
          aria-label={texts.country_selection_search_country_text}
          prefix={<img src={assetUrl('assets/images/ic_search_icon.svg')} alt="" width={16} height={16} />}
        />
      </div>
      <div className={styles.list} ref={scroller}>
        <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
          {rows.getVirtualItems().map((item) => {
            const country = list[item.index]!
            const code = country.isoCode.code
            const name = `${localizedCountryName(texts, country)} (${code.toUpperCase()})`
            return (
              <div
                key={code}
                className={styles.rowSlot}
                style={{ transform: `translateY(${item.start}px)`, height: item.size }}
              >
                <OnTapScale as="button" className={styles.row} onTap={() => pick(country)} aria-label={name}>
                  <CountryFlag
                    className={styles.flag}
                    isoCode={country.isoCode.code}
                    emoji={country.flag}
                    size={18}
                  />
                  <span className={`${AppTextStyleV2.body1} ${styles.name}`}>{name}</span>
                  {showDialCode ? (
                    <span className={`${AppTextStyleV2.body1} ${styles.dial}`}>{country.dialCode}</span>
                  ) : code === selected ? (
                    <img
                      src={assetUrl('assets/images/ic_round_checkmark.svg')}
                      alt=""
                      width={24}
                      height={24}
                    />
                  ) : (
                    <span className={styles.circle} />
                  )}
                </OnTapScale>
              </div>
            )
          })}
        </div>
      </div>
    </div>
  )
}

export const CountrySelectionSheet = {
  /** Opens the sheet; answers the picked row, or undefined when it was closed or dismissed. */
  show(
    ui: UiContext,
    selected: string,
    options: { showDialCode?: boolean } = {},
  ): Promise<CountryCode | undefined> {
    ui.platform.mediumImpact()
    return ui.push<CountryCode>(
      (pop) => (
        <CountrySelectionSheetView
          selected={selected}
          showDialCode={options.showDialCode ?? false}
          texts={ui.texts}
          pop={pop}
        />
      ),
      { kind: 'sheet', barrierDismissible: true, label: ui.texts.country_selection_select_country_text },
    )
  },
} as const
