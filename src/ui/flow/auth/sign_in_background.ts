// The sign-in screen's own moving parts: the looping muted background video (10 s to start, or
// a play-icon placeholder) and the slogan that changes every 3 s.
import { StateNotifier } from '../../../data/di/container'
import type { ClockPort, TimerId } from '../../../platform/clock/clock_port'

export const VIDEO_START_TIMEOUT_MS = 10_000
export const SLOGAN_PERIOD_MS = 3_000
/**
 * Must match the number of slogans the screen renders, since sloganIndex runs from 0 to one less
 * than this.
 */
export const SLOGAN_COUNT = 3

/** What the screen needs of a video player. */
export interface BackgroundVideoPlayer {
  /** Resolves once the video can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>
  setLooping(looping: boolean): void
  setVolume(volume: number): void
  play(): Promise<void>
  dispose(): void
}

/**
 * Both flags false means the video is still loading. videoFailed is never set back to false, so
 * the placeholder stays once it is shown.
 */
export class SignInBackgroundState {
  constructor(
    readonly videoReady = false,
    readonly videoFailed = false,
    readonly sloganIndex = 0,
  ) {
    Object.freeze(this)
  }
  copyWith(c: { videoReady?: boolean; videoFailed?: boolean; sloganIndex?: number }): SignInBackgroundState {
    return new SignInBackgroundState(
      c.videoReady ?? this.videoReady,
      c.videoFailed ?? this.videoFailed,
      c.sloganIndex ?? this.sloganIndex,
    )
  }
}

/**
 * Runs two independent things on one state: a slogan interval, and a race between the player's
 * loading and a time-out. Whichever of ready, failed or timed out comes first decides what the
 * screen shows, and a slow video does not hold up the slogans.
 */
export class SignInBackground extends StateNotifier<SignInBackgroundState> {
  readonly #clock: ClockPort
  readonly #player: BackgroundVideoPlayer
  readonly #print: (line: string) => void
  #slogan: TimerId | undefined
  #timeout: TimerId | undefined

  constructor(clock: ClockPort, player: BackgroundVideoPlayer, print: (line: string) => void) {
    super(new SignInBackgroundState())
    this.#clock = clock
    this.#player = player
    this.#print = print
  }

  /** Starts the video and the slogan timer; the screen calls it once it is shown. */
  start(): void {
    this.#slogan = this.#clock.setInterval(() => {
      if (this.disposed) return
      // The remainder wraps the index: 0, 1, 2, then (2 + 1) % 3 = 0.
      this.state = this.state.copyWith({ sloganIndex: (this.state.sloganIndex + 1) % SLOGAN_COUNT })
    }, SLOGAN_PERIOD_MS)
    this.#timeout = this.#clock.setTimeout(() => {
      if (this.disposed || this.state.videoReady) return
      this.state = this.state.copyWith({ videoFailed: true })
      this.#print(`Video initialization timed out after ${VIDEO_START_TIMEOUT_MS / 1000} seconds`)
    }, VIDEO_START_TIMEOUT_MS)
    // The second handler sees only a rejection of initialize; a rejected play has its own catch
    // below.
    this.#player.initialize().then(
      () => {
        this.#clock.clearTimeout(this.#timeout)
        // A video ready after the time-out is never played.
        if (this.disposed || this.state.videoFailed) return
        // Looping and muting come before play because browsers commonly refuse to autoplay a video
        // with sound.
        this.#player.setLooping(true)
        this.#player.setVolume(0)
        this.#player.play().catch((error: unknown) => {
          if (this.disposed) return
          this.state = this.state.copyWith({ videoReady: false, videoFailed: true })
          this.#print(`Error initializing video: ${String(error)}`)
        })
        // Runs before a rejection of play can be handled, so the catch above can still turn
        // videoReady back to false and show the placeholder.
        this.state = this.state.copyWith({ videoReady: true })
      },
      (error: unknown) => {
        this.#clock.clearTimeout(this.#timeout)
        if (this.disposed) return
        this.state = this.state.copyWith({ videoFailed: true })
        this.#print(`Error initializing video: ${String(error)}`)
      },
    )
  }

  override dispose(): void {
    // Timers go first so that neither fires on a disposed player. Both ids are undefined if start
    // was never called.
    this.#clock.clearInterval(this.#slogan)
    this.#clock.clearTimeout(this.#timeout)
    try {
      // A player that throws is reported, and the notifier's own disposal below still runs.
      this.#player.dispose()
    } catch (error) {
      this.#print(`Error disposing video controller: ${String(error)}`)
    }
    super.dispose()
  }
}

/** A player over a `<video>` element. */
export function htmlVideoPlayer(video: HTMLVideoElement): BackgroundVideoPlayer {
  return {
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        // Enough is loaded already, so canplay may have fired before a listener existed; waiting
        // for it could run into the time-out.
        if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) {
          resolve()
          return
        }
        video.addEventListener('canplay', () => resolve(), { once: true })
        video.addEventListener(
          'error',
          () => reject(new Error(video.error?.message || `media error ${video.error?.code ?? ''}`)),
          { once: true },
        )
        // Called after both listeners are attached, so neither outcome is missed. Whichever event
        // comes first settles the promise, and a later one has no effect.
        video.load()
      }),
    setLooping: (looping) => {
      video.loop = looping
    },
    setVolume: (volume) => {
      // An element keeps muted apart from its volume, so volume 0 sets both and any other volume
      // unmutes.
      video.muted = volume === 0
      video.volume = volume
    },
    play: () => video.play(),
    dispose: () => {
      // Only playback stops; the element itself stays with whoever rendered it.
      video.pause()
    },
  }
}
