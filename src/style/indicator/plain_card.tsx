import styles from './plain_card.module.css'

export interface PlainCardProps {
  width: number | string
  height?: number | string
  /** Corner radius in CSS pixels. */
  borderRadius?: number
}

/** A plain white shape; the placeholder that `ShimmerWrapper` animates. */
export function PlainCard({ width, height, borderRadius = 8 }: PlainCardProps) {
  return <div className={styles.card} data-plain-card style={{ width, height, borderRadius }} />
}
