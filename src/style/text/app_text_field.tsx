/*
 * Renders a themed single-line input or text area that works controlled or uncontrolled. An edit
 * runs through the formatters, is kept in local state when no `value` is given, and is then
 * reported to the caller. A document-wide pointer listener handles presses outside while the field
 * has the focus. Text and hint styles reach the stylesheet as CSS custom properties on the field's
 * box.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react'
import { themeColor, type CssColor } from '../theme/colors'
import { APP_TEXT_STYLE_SPECS, FONT_OPEN_RUNDE, type AppTextStyleName } from './app_text_style'
import styles from './app_text_field.module.css'

export type AppTextFieldBorderType = 'none' | 'outline'
export const AppTextFieldBorderType = Object.freeze({ none: 'none', outline: 'outline' } as const)

/** Rewrites an edit before it lands, as the code and phone fields do (digits only, a length cap). */
export type InputFormatter = (oldText: string, newText: string) => string

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url'

export interface AppTextFieldProps {
  label?: string
  /** The edited text when controlled; leave out for an uncontrolled field with `defaultValue`. */
  value?: string
  /**
   * Read on the first render only; later changes do not alter the text.
   */
  defaultValue?: string
  /**
   * An intersection type, so the same ref can be passed to whichever of the two elements is
   * rendered.
   */
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>
  hintText?: string
  hintStyle?: AppTextStyleName
  hintColor?: CssColor
  style?: AppTextStyleName
  textColor?: CssColor
  filled?: boolean
  fillColor?: CssColor
  prefix?: ReactNode
  suffix?: ReactNode
  borderType?: AppTextFieldBorderType
  /** Corner radius in CSS pixels. */
  borderRadius?: number
  /** CSS padding of the content. */
  contentPadding?: string
  isDense?: boolean
  maxLines?: number
  /**
   * Sets the visible rows of a text area; a single-line input ignores it.
   */
  minLines?: number
  enabled?: boolean
  autofocus?: boolean
  keyboardType?: KeyboardType
  textAlign?: 'start' | 'center'
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters'
  inputFormatters?: readonly InputFormatter[]
  onChanged?: (text: string) => void
  /** A press outside the field; by default the field gives up the focus, which closes the keyboard. */
  onTapOutside?: (event: PointerEvent) => void
  name?: string
  'aria-label'?: string
}

/** The keyboard a field opens: text for one line, multi-line otherwise, unless one is given. */
export function resolveKeyboardType(keyboardType: KeyboardType | undefined, maxLines: number): KeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')
}

/**
 * The HTML `inputmode` attribute has no multi-line value, so that kind maps to plain text and the
 * text area itself provides the line breaks.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
}

/**
 * Fallback used when `contentPadding` is missing. `isDense` has no effect on an outlined field.
 */
function defaultPadding(borderType: AppTextFieldBorderType, isDense: boolean): string {
  if (borderType === 'outline') return '12px'
  return isDense ? '8px 12px' : '12px 16px'
}

export function AppTextField({
  label,
  value,
  defaultValue,
  inputRef,
  hintText,
  hintStyle = 'subtitle3',
  hintColor = themeColor('textDisabled'),
  style = 'subtitle3',
  textColor = themeColor('textPrimary'),
  filled = false,
  fillColor = themeColor('containerNormalOnSurface'),
  prefix,
  suffix,
  borderType = 'none',
  borderRadius = 16,
  contentPadding,
  isDense = false,
  maxLines = 1,
  minLines,
  enabled = true,
  autofocus = false,
  keyboardType,
  textAlign = 'start',
  textCapitalization = 'none',
  inputFormatters,
  onChanged,
  onTapOutside,
  name,
  ...aria
}: AppTextFieldProps) {
  const id = useId()
  const fieldRef = useRef<HTMLDivElement>(null)
  const [own, setOwn] = useState(defaultValue ?? '')
  // A given `value` wins, even an empty one; local state counts only when it is undefined.
  const text = value ?? own
  const kind = resolveKeyboardType(keyboardType, maxLines)
  // The line count decides too: a number keyboard with `maxLines` 3 still gets a text area.
  const multiline = kind === 'multiline' || maxLines !== 1

  // Holds the latest handler, refreshed after every render, so the document listener below can be
  // attached once and still call the current one.
  const tapOutside = useRef(onTapOutside)
  useEffect(() => {
    tapOutside.current = onTapOutside
  })
  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      const field = fieldRef.current
      // Prefix and suffix lie inside this box and count as inside. The label is rendered outside
      // it, so a press there counts as outside.
      if (!field || !(e.target instanceof Node) || field.contains(e.target)) return
      // Without this check every mounted field would react to each press on the page.
      if (!field.contains(document.activeElement)) return
      if (tapOutside.current) tapOutside.current(e)
      else if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    }
    document.addEventListener('pointerdown', onDown)
    return () => document.removeEventListener('pointerdown', onDown)
  }, [])

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = e.target.value
    // Every formatter gets the same old text, the one last rendered, and the output of the
    // formatter before it.
    for (const f of inputFormatters ?? []) next = f(text, next)
    // Only written when a formatter changed the edit, because assigning a different text moves the
    // caret to the end.
    if (next !== e.target.value) e.target.value = next
    // A controlled field keeps nothing itself: the caller must pass the reported text back as
    // `value`, or the old text returns.
    if (value === undefined) setOwn(next)
    onChanged?.(next)
  }

  const ts = APP_TEXT_STYLE_SPECS[style]
  const hs = APP_TEXT_STYLE_SPECS[hintStyle]
  // React adds no unit to custom properties, so those lengths carry "px" themselves, while the
  // numeric `borderRadius` and `gap` get it from React. The cast is needed because `CSSProperties`
  // does not know the custom names.
  const vars = {
    '--qm-field-fill': fillColor,
    '--qm-field-font': FONT_OPEN_RUNDE,
    '--qm-field-size': `${ts.size}px`,
    '--qm-field-weight': ts.weight,
    '--qm-field-spacing': `${ts.letterSpacing}px`,
    '--qm-field-line': ts.lineHeight,
    '--qm-field-color': textColor,
    '--qm-hint-size': `${hs.size}px`,
    '--qm-hint-weight': hs.weight,
    '--qm-hint-spacing': `${hs.letterSpacing}px`,
    '--qm-hint-color': hintColor,
    borderRadius,
    padding: contentPadding ?? defaultPadding(borderType, isDense),
    gap: prefix || suffix ? 8 : undefined,
  } as CSSProperties

  // Shared by both elements so they cannot drift apart. `value` is set in either mode, so React
  // treats the element as controlled even when the text lives in local state.
  const common = {
    id,
    name,
    className: styles.input,
    value: text,
    placeholder: hintText,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: INPUT_MODE[kind],
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    spellCheck: true,
    style: { textAlign },
    onChange,
    'aria-label': aria['aria-label'] ?? label,
  }

  // Without `minLines` a text area shows up to three rows: `maxLines` 5 gives 3 and 2 gives 2.
  // Number and decimal fields keep the type "text" and choose their keyboard through `inputMode`,
  // so formatters see the raw characters.
  const field = (
    <div
      ref={fieldRef}
      className={styles.field}
      data-border={borderType}
      data-filled={filled}
      data-disabled={!enabled}
      style={vars}
    >
      {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
      {multiline ? (
        <textarea
          {...common}
          ref={inputRef}
          rows={Math.max(1, minLines ?? Math.min(maxLines, 3))}
          data-max-lines={maxLines}
          enterKeyHint="enter"
        />
      ) : (
        <input
          {...common}
          ref={inputRef}
          type={kind === 'email' ? 'email' : kind === 'phone' ? 'tel' : kind === 'url' ? 'url' : 'text'}
        />
      )}
      {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
    </div>
  )
  // Only an undefined label skips the wrapper; an empty string still renders it.
  if (label === undefined) return field
  return (
    <div className={styles.labelled} data-border={borderType}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <span className={styles.outlineGap} />
      {field}
    </div>
  )
}
