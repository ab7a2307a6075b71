/** Haptic taps. A platform without haptics answers nothing and does nothing. */
export interface HapticsPort {
  /** The light tap of map and card actions. */
  lightImpact(): void
  /** The stronger tap of dialogs, sheets and error bars. */
  mediumImpact(): void
  /** A vibration of its own length (the SOS button's press, a sent alert). */
  vibrate(durationMs: number): void
}
