// The member card's address line: the place the member is in, else the reverse-geocoded area,
// looked up again only when the point or the places change and the last answer is 10 s old.
import type { ApiLocationJourney } from '../../../../../data/api/location/journey/journey'
import type { LatLng } from '../../../../../data/api/location/location'
import type { ApiPlace } from '../../../../../data/api/place/api_place'
import type { AppLocalizations } from '../../../../../gen/app_localizations'
import type { ClockPort } from '../../../../../platform/clock/clock_port'
import { addressLine, placeAt } from './member_card_rules'

/** A shown address is not looked up again for this long; later requests are dropped, not queued. */
export const ADDRESS_REFRESH_MS = 10_000

export interface DisplayAddress {
  readonly text: string
  readonly timeMs: number
}

export interface AddressView {
  readonly address: DisplayAddress | null
  readonly loading: boolean
}

export class MemberAddressLoader {
  #view: AddressView = { address: null, loading: false }
  #disposed = false

  constructor(
    private readonly deps: {
      readonly l10n: AppLocalizations
      readonly clock: Pick<ClockPort, 'now'>
      /** The formatted area of a point; empty when nothing is known. */
      readonly areaOf: (point: LatLng) => Promise<string>
      readonly onChange: (view: AddressView) => void
    },
  ) {}

  get view(): AddressView {
    return this.#view
  }

  /** The card is shown again (a remount): answers reach it once more. */
  attach(): void {
    this.#disposed = false
  }

  /** The card went: an answer still on its way is dropped. */
  dispose(): void {
    this.#disposed = true
  }

  async load(
    point: LatLng | null,
    places: readonly ApiPlace[] | null,
    journeys: () => readonly ApiLocationJourney[] | null,
  ): Promise<void> {
    if (point === null) {
      this.#set({ address: null, loading: this.#view.loading })
      return
    }
    const shown = this.#view.address
    if (shown !== null && this.deps.clock.now() - shown.timeMs < ADDRESS_REFRESH_MS) return
    if (this.#view.loading) return
    this.#set({ ...this.#view, loading: true })
    let name = placeAt(places ?? [], point)?.name ?? null
    if (name === null) {
      try {
        name = await this.deps.areaOf(point)
      } catch {
        name = ''
      }
    }
    if (this.#disposed) return
    this.#set({
      address: { text: addressLine(this.deps.l10n, name, journeys()), timeMs: this.deps.clock.now() },
      loading: false,
    })
  }

  #set(view: AddressView): void {
    if (this.#disposed) return
    this.#view = view
    this.deps.onChange(view)
  }
}
