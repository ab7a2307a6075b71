import type { HapticsPort } from './haptics_port'

// Vibration is the web's only haptic; durations chosen to feel like a tap, not a buzz.
const LIGHT_MS = 5
const MEDIUM_MS = 10

// Read through globalThis: this module also loads in the location worker, whose navigator has no vibrate.
function vibrate(ms: number): void {
  const nav = (globalThis as { navigator?: { vibrate?: (pattern: number) => boolean } }).navigator
  if (typeof nav?.vibrate === 'function') nav.vibrate(ms)
}

export const browserHaptics = {
  lightImpact: () => vibrate(LIGHT_MS),
  mediumImpact: () => vibrate(MEDIUM_MS),
} satisfies HapticsPort
