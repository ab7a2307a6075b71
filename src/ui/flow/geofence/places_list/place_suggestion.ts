// A tag's display name, picture and chip colour, for every screen that shows a tag.
import type { PlaceTag } from '../../../../data/api/place/api_place'
import type { AppLocalizations } from '../../../../gen/app_localizations'

const COLORS: Record<PlaceTag['name'], readonly [number, number, number]> = {
  home: [255, 235, 214],
  work: [255, 234, 228],
  school: [255, 238, 176],
  gym: [255, 233, 237],
  cafe: [255, 234, 230],
}

export const PlaceSuggestionExtension = {
  toName(tag: PlaceTag, t: AppLocalizations): string {
    switch (tag.name) {
      case 'home':
        return t.places_list_suggestion_home_text
      case 'work':
        return t.places_list_suggestion_work_text
      case 'school':
        return t.places_list_suggestion_school_text
      case 'gym':
        return t.places_list_suggestion_gym_text
      case 'cafe':
        return t.places_list_suggestion_cafe_text
    }
  },
  /** The asset path of the tag's picture (drawn here by `TagIcon`). */
  image(tag: PlaceTag): string {
    return `assets/images/places/ic_${tag.name}.png`
  },
  color(tag: PlaceTag): string {
    const [r, g, b] = COLORS[tag.name]
    return `rgb(${r}, ${g}, ${b})`
  },
}
