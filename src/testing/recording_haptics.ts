import type { HapticsPort } from '../platform/haptics/haptics_port'

/** Keeps the taps it was given, in order. */
export class RecordingHaptics implements HapticsPort {
  readonly taps: ('light' | 'medium' | `vibrate ${number} ms`)[] = []

  lightImpact(): void {
    this.taps.push('light')
  }

  mediumImpact(): void {
    this.taps.push('medium')
  }

  vibrate(durationMs: number): void {
    this.taps.push(`vibrate ${durationMs} ms`)
  }
}
