/** What the video preview needs of a player. */
export interface VideoPlayerValue {
  /**
   * Becomes true when the metadata has loaded; until then the length and the picture size are not
   * usable.
   */
  readonly initialized: boolean
  readonly buffering: boolean
  readonly playing: boolean
  readonly positionMs: number
  /**
   * 0 while the length is unknown or not finite.
   */
  readonly durationMs: number
  /** Width / height; 1 until known. */
  readonly aspectRatio: number
}

/**
 * Listeners are told that something changed, not what: they read value themselves. addListener
 * returns the function that removes the listener again.
 */
export interface VideoPlayer {
  readonly value: VideoPlayerValue
  /** The element that shows the picture, once the view has a place for it. */
  readonly element: HTMLElement | null
  initialize(): Promise<void>
  play(): Promise<void>
  pause(): void
  /** Clamped to the start and the end. */
  seekTo(ms: number): void
  setLooping(looping: boolean): void
  addListener(listener: () => void): () => void
  dispose(): void
}

/** A player over the page's own `<video>` element. */
export function createHtmlVideoPlayer(src: string): VideoPlayer {
  const video = document.createElement('video')
  video.playsInline = true
  video.preload = 'auto'
  // These two are kept from events; the rest of value is read from the element each time it is
  // asked for.
  let buffering = false
  let initialized = false
  const listeners = new Set<() => void>()
  const notify = () => {
    for (const l of listeners) l()
  }
  const value = (): VideoPlayerValue => ({
    initialized,
    buffering,
    playing: !video.paused && !video.ended,
    positionMs: Math.round(video.currentTime * 1000),
    durationMs: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
    aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
  })
  const on = (name: string, f: () => void) => video.addEventListener(name, f)
  on('waiting', () => {
    buffering = true
    notify()
  })
  // Each of these events ends a wait that 'waiting' began.
  for (const name of ['playing', 'canplay', 'seeked']) {
    on(name, () => {
      buffering = false
      notify()
    })
  }
  for (const name of ['timeupdate', 'play', 'pause', 'ended', 'durationchange']) on(name, notify)

  return {
    get value() {
      return value()
    },
    element: video,
    initialize() {
      return new Promise<void>((resolve, reject) => {
        // Both outcomes are listened for before src is set, so neither can be missed. Listeners
        // are notified before the promise resolves, so they know the length by the time the caller
        // goes on.
        video.addEventListener(
          'loadedmetadata',
          () => {
            initialized = true
            notify()
            resolve()
          },
          { once: true },
        )
        // After the promise has resolved this changes nothing, so an error during playback is not
        // reported here.
        video.addEventListener('error', () => reject(new Error(`Cannot play ${src}`)), { once: true })
        video.src = src
        video.load()
      })
    },
    play: () => video.play(),
    pause: () => video.pause(),
    seekTo(ms) {
      // Until the length is known the end is 0, so an early seek goes to the start. In a 60.5 s
      // video, 65000 ms becomes 60.5.
      const d = Number.isFinite(video.duration) ? video.duration : 0
      video.currentTime = Math.min(d, Math.max(0, ms / 1000))
    },
    setLooping(looping) {
      video.loop = looping
    },
    addListener(l) {
      listeners.add(l)
      return () => listeners.delete(l)
    },
    dispose() {
      // Listeners go first, so the events caused by the next lines reach nobody. Pausing alone
      // would keep the media loaded; removing src and loading again makes the element let go of
      // it.
      listeners.clear()
      video.pause()
      video.removeAttribute('src')
      video.load()
    },
  }
}
