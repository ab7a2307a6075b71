import { buildSettings } from '../config/build_settings'
import type { BuildSettings } from '../config/build_settings'
import { provider } from './container'

/** This build's settings as the container hands them out; tests override them. */
export const buildSettingsProvider = provider<BuildSettings>('buildSettingsProvider', () => buildSettings)
