// What passes on each native host channel. The names and keys are the host's wire format.

/** "location_manager", app to host. */
export type LocationManagerCall =
  | { readonly method: 'startTracking' }
  | { readonly method: 'stopTracking' }
  | {
      readonly method: 'pushLocationUpdate'
      readonly args: {
        readonly latitude: number
        readonly longitude: number
        /** Epoch ms. */
        readonly timestamp: number
        /** Null when unknown. */
        readonly accuracy: number | null
        readonly speed: number | null
      }
    }

export interface GeofenceRegion {
  readonly latitude: number
  readonly longitude: number
  /** Metres. */
  readonly radius: number
  readonly identifier: string
}

/** "geofence_service", app to host; at most 50 regions per call. */
export type GeofenceServiceCall =
  | { readonly method: 'startMonitoring'; readonly args: { readonly locations: readonly GeofenceRegion[] } }
  | { readonly method: 'clearMonitoring' }

/** "geofence_service", host to app; the identifier comes back unchanged. */
export type GeofenceServiceHostCall =
  | { readonly method: 'onEnterGeofence'; readonly args: { readonly identifier: string } }
  | { readonly method: 'onExitGeofence'; readonly args: { readonly identifier: string } }

/** "prefs_sync", both ways. */
export type PrefsSyncCall = { readonly method: 'prefsUpdated' }

/** "critical_audio_control", app to host. */
export type CriticalAudioControlCall = { readonly method: 'tempAlarmVolumeBoostForCriticalAlert' }

/**
 * Method channels: what the app calls (`call`) and what the host answers
 * (`result`), and what the host calls on the app (`incoming`, `never` when it doesn't).
 */
export interface HostMethodChannels {
  location_manager: { call: LocationManagerCall; result: unknown; incoming: never }
  geofence_service: { call: GeofenceServiceCall; result: unknown; incoming: GeofenceServiceHostCall }
  prefs_sync: { call: PrefsSyncCall; result: unknown; incoming: PrefsSyncCall }
  critical_audio_control: { call: CriticalAudioControlCall; result: boolean; incoming: never }
}

/** A fix as the host sends it on "bg_location_events" (no `type` key). */
export interface BgLocationFix {
  /** Epoch ms, integer; absent: the receiver uses its own now. */
  readonly timestamp?: number
  readonly latitude: number
  readonly longitude: number
  readonly accuracy?: number | null
  readonly speed?: number | null
  readonly activity_type?: string
  readonly activity_confidence?: number
}

export type BgLocationStatusUpdate = { readonly type: 'status_update' }

export type BgLocationEvent = BgLocationStatusUpdate | BgLocationFix

/** "bg_phone_usage_events": "unlock" when the phone is unlocked; other types may come and are ignored. */
export type PhoneUsageEvent = { readonly type: string }

/** Event channels, host to app, and their payloads. */
export interface HostEventChannels {
  bg_location_events: BgLocationEvent
  bg_location_logs: string
  bg_phone_usage_events: PhoneUsageEvent
}

export type MethodChannelName = keyof HostMethodChannels
export type EventChannelName = keyof HostEventChannels
export type HostCall<C extends MethodChannelName> = HostMethodChannels[C]['call']
export type HostIncomingCall<C extends MethodChannelName> = HostMethodChannels[C]['incoming']
export type HostResult<C extends MethodChannelName> = HostMethodChannels[C]['result']

/** True for a status request, false for a fix. */
export function isStatusUpdate(event: BgLocationEvent): event is BgLocationStatusUpdate {
  return 'type' in event && event.type === 'status_update'
}
