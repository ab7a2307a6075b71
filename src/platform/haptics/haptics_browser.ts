import type { HapticsPort } from './haptics_port'

// Vibration is the web's only haptic; durations chosen to feel like a tap, not a buzz.
const LIGHT_MS = 5
const MEDIUM_MS = 10

interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean
  userActivation?: { readonly hasBeenActive: boolean }
}

/**
 * A vibration of `ms`, once the person has touched the page: before the first tap the browser
 * refuses it and says so on the console. Read through globalThis: this module also loads in the
 * location worker, whose navigator has no vibrate.
 */
export function vibrateAfterGesture(ms: number): void {
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator
  if (typeof nav?.vibrate !== 'function' || nav.userActivation?.hasBeenActive === false) return
  nav.vibrate(ms)
}

export const browserHaptics = {
  lightImpact: () => vibrateAfterGesture(LIGHT_MS),
  mediumImpact: () => vibrateAfterGesture(MEDIUM_MS),
  vibrate: (durationMs: number) => vibrateAfterGesture(durationMs),
} satisfies HapticsPort
