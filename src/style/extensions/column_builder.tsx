import { Fragment, type ReactNode } from 'react'
import styles from './column_builder.module.css'

/** The 2·n − 1 children of a separated column: item 0, separator 0, item 1, … (none for n = 0). */
export function separatedChildren(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
  separatorBuilder: (index: number) => ReactNode,
): ReactNode[] {
  const out: ReactNode[] = []
  for (let i = 0; i < itemCount; i++) {
    if (i > 0) out.push(<Fragment key={`s${i - 1}`}>{separatorBuilder(i - 1)}</Fragment>)
    out.push(<Fragment key={`i${i}`}>{itemBuilder(i)}</Fragment>)
  }
  return out
}

export const ColumnBuilder = Object.freeze({
  /** A column, shrink-wrapped and centred across, with a separator between items. */
  separated(
    itemBuilder: (index: number) => ReactNode,
    itemCount: number,
    separatorBuilder: (index: number) => ReactNode,
    options: { stretch?: boolean } = {},
  ) {
    return (
      <div className={`${styles.column} ${options.stretch ? styles.stretch : ''}`}>
        {separatedChildren(itemBuilder, itemCount, separatorBuilder)}
      </div>
    )
  },
})
