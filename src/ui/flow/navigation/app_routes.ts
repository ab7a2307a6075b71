// Typed routes: one class per screen, each knowing its path, query parameters, extra object and
// location text. No React here: the screens are attached in app_router.tsx, so notification
// handling (which also runs in the workers) can use the routes.
import { ApiLocationJourney } from '../../../data/api/location/journey/journey'
import { ApiSosAlert } from '../../../data/api/safety/api_sos_model'
import { ApiSpace, SpaceInfo } from '../../../data/api/space/space_models'
import type { AppNavigator } from './root_navigator'
import {
  ChatRouteData,
  InviteCodeRouteData,
  JourneyTimelineRouteData,
  NoShowAlertRouteData,
  PlacesRouterData,
  UserDrivingReportRouteData,
} from './route_data'

/** A query value that is neither "true" nor "false" where a bool is expected. */
export class RouteParameterError extends Error {
  /**
   * The name differs from the class name, so logs and String(error) show "UnsupportedError". Code
   * that compares error.name must use that text; instanceof works with the class.
   */
  override readonly name = 'UnsupportedError'
}

/** What a route is built from: the matched location and the navigation's extra object. */
export interface RouteState {
  /**
   * Keyed by the names in the path pattern, such as spaceId. Values are expected in decoded form,
   * since placesPath encodes them again when the location is written; an encoded value would end
   * up encoded twice.
   */
  readonly pathParameters: Readonly<Record<string, string | undefined>>
  /**
   * Reading through get gives the first value of a repeated key, already decoded, and null for an
   * absent one. The parsers below rely on that null to tell "absent" from "present but odd".
   */
  readonly query: URLSearchParams
  /**
   * Typed unknown because it depends on how the screen was reached. Routes that need it narrow it
   * through extraOf before use.
   */
  readonly extra: unknown
}

/**
 * Only an absent value takes the default. The match is exact, so "True", "1" or a key written
 * without a value throws instead of counting as true or false. The default passed here must equal
 * the one given to boolPair for the same key, because a value left out of the address is restored
 * from it.
 */
export function parseBool(value: string | null, defaultValue: boolean): boolean {
  if (value === null) return defaultValue
  if (value === 'true') return true
  if (value === 'false') return false
  throw new RouteParameterError(`Cannot convert "${value}" into a bool.`)
}

/**
 * Rejects only an absent key. A key that is present with nothing after the equals sign passes
 * through, so callers cannot assume the text has any length.
 */
function requiredText(state: RouteState, key: string): string {
  const value = state.query.get(key)
  if (value === null) throw new RouteParameterError(`Missing query parameter "${key}".`)
  return value
}

/**
 * The path counterpart of requiredText. It throws when the matched pattern has no such parameter,
 * for instance after a rename of ":spaceId" in the path but not in the key passed here.
 */
function requiredPath(state: RouteState, key: string): string {
  const value = state.pathParameters[key]
  if (value === undefined) throw new RouteParameterError(`Missing path parameter "${key}".`)
  return value
}

/**
 * Checks the class at run time, so undefined, null and look-alike plain objects all fail. An
 * object that went through JSON or structured cloning has lost its prototype and fails too; it has
 * to be rebuilt as an instance first. The constructor type takes never[] arguments so that classes
 * with any parameter list, abstract ones included, can be passed.
 */
function extraOf<T>(state: RouteState, type: abstract new (...args: never[]) => T, what: string): T {
  if (!(state.extra instanceof type)) {
    throw new TypeError(`The route needs its ${what} as the extra object`)
  }
  return state.extra
}

/** Joins a path with its query pairs; pairs with a null value are left out. */
function withQuery(path: string, pairs: readonly (readonly [string, string | null])[]): string {
  // URLSearchParams does the escaping and keeps the order of the appends, so the order of the
  // pairs is the order in the address. It uses form encoding: a space becomes "+", unlike the
  // "%20" that placesPath produces. Reading through URLSearchParams turns the "+" back into a
  // space.
  const params = new URLSearchParams()
  for (const [key, value] of pairs) if (value !== null) params.append(key, value)
  const query = params.toString()
  // Without this test a route whose values are all at their defaults would end in a bare "?", and
  // its location would no longer equal its path.
  return query === '' ? path : `${path}?${query}`
}

/** A bool is written only when it differs from its default. */
function boolPair(key: string, value: boolean, defaultValue: boolean): readonly [string, string | null] {
  // With a default of true, false gives [key, "false"] and true gives [key, null], which withQuery
  // then drops. With a default of false it is the other way round.
  return [key, value === defaultValue ? null : String(value)]
}

/**
 * Base of all the route classes. A subclass supplies location, and extra if it carries an object;
 * the navigation methods here combine the two. By convention each concrete class also has a static
 * path for the route tree and a static fromState that undoes location and extra, so a change to
 * one side needs the same change on the other.
 */
export abstract class AppRoute {
  /**
   * The concrete address with its values filled in, not the pattern. It is computed on each read
   * from the route's fields.
   */
  abstract get location(): string

  /** The navigation's extra object; none for most routes. */
  get extra(): unknown {
    // Routes that override this cannot be rebuilt from their address alone, since the object is
    // not part of the location text.
    return undefined
  }

  /**
   * Passes location and extra together. Calling the navigator with only the location would leave
   * fromState of a data-carrying route without its object, and it would throw.
   */
  go(navigator: AppNavigator): void {
    navigator.go(this.location, this.extra)
  }

  /**
   * The promise resolves to a result or null, and callers have to handle both. T is the caller's
   * claim about the result type; nothing here checks it at run time.
   */
  push<T = unknown>(navigator: AppNavigator): Promise<T | null> {
    return navigator.push<T>(this.location, this.extra)
  }

  /**
   * Same contract as push for the result and for null, but handed to the navigator's replacing
   * operation.
   */
  pushReplacement<T = unknown>(navigator: AppNavigator): Promise<T | null> {
    return navigator.pushReplacement<T>(this.location, this.extra)
  }
}

/**
 * Shared shape of the routes whose single query value is from-onboard. The base writes the
 * address; a subclass names its path, its default and how it is read back. Where the default is
 * true, three places must agree: defaultFromOnboard, the constructor's default argument and the
 * second argument of fromOnboardOf. If they differ, an address without the key is read back with
 * the opposite value.
 */
abstract class FromOnboardRoute extends AppRoute {
  /**
   * An instance member because the base getter reads it through this. Subclasses fill it from
   * their static path, which the route tree and the path sets use, so both come from one string.
   */
  protected abstract readonly path: string
  protected readonly defaultFromOnboard: boolean = false
  constructor(readonly fromOnboard: boolean) {
    super()
  }
  /**
   * Has to stay a getter. Subclass fields are set only after super() returns, so computing the
   * address in this constructor would see no path and would miss an overridden default.
   */
  get location(): string {
    return withQuery(this.path, [boolPair('from-onboard', this.fromOnboard, this.defaultFromOnboard)])
  }
}

/**
 * Reads back what FromOnboardRoute writes. Pass true for the routes that override
 * defaultFromOnboard, otherwise their short address would be read as false.
 */
const fromOnboardOf = (state: RouteState, defaultValue = false): boolean =>
  parseBool(state.query.get('from-onboard'), defaultValue)

/**
 * Carries no values, so fromState takes no state and any query or extra on the address is ignored.
 */
export class IntroRoute extends AppRoute {
  static readonly path = '/intro'
  static fromState(): IntroRoute {
    return new IntroRoute()
  }
  get location(): string {
    return IntroRoute.path
  }
}

/**
 * The pattern followed by the other from-onboard routes with a default of false: new
 * SignInMethodRoute() gives "/sign-in", and an argument of true gives
 * "/sign-in?from-onboard=true".
 */
export class SignInMethodRoute extends FromOnboardRoute {
  static readonly path = '/sign-in'
  protected readonly path = SignInMethodRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): SignInMethodRoute {
    return new SignInMethodRoute(fromOnboardOf(state))
  }
}

export class SetupProfileRoute extends FromOnboardRoute {
  static readonly path = '/setup-profile'
  protected readonly path = SetupProfileRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): SetupProfileRoute {
    return new SetupProfileRoute(fromOnboardOf(state))
  }
}

export class CountrySelectionRoute extends FromOnboardRoute {
  static readonly path = '/setup-country'
  protected readonly path = CountrySelectionRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): CountrySelectionRoute {
    return new CountrySelectionRoute(fromOnboardOf(state))
  }
}

export class SetupPhoneNumberRoute extends FromOnboardRoute {
  static readonly path = '/setup-phone-number'
  protected readonly path = SetupPhoneNumberRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): SetupPhoneNumberRoute {
    return new SetupPhoneNumberRoute(fromOnboardOf(state))
  }
}

export class AppReviewRoute extends AppRoute {
  static readonly path = '/app-review'
  static fromState(): AppReviewRoute {
    return new AppReviewRoute()
  }
  get location(): string {
    return AppReviewRoute.path
  }
}

/**
 * Here the default is true, so the plain address means "from onboarding" and only false is
 * written. A caller outside the onboarding has to pass false explicitly.
 */
export class OnboardDeviceSetupChoiceRoute extends FromOnboardRoute {
  static readonly path = '/onboard-device-setup'
  protected readonly path = OnboardDeviceSetupChoiceRoute.path
  protected override readonly defaultFromOnboard = true
  constructor(fromOnboard = true) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): OnboardDeviceSetupChoiceRoute {
    // The explicit true matters: without it "/onboard-device-setup" would be read as false,
    // although that is the address written for true.
    return new OnboardDeviceSetupChoiceRoute(fromOnboardOf(state, true))
  }
}

/**
 * Same inverted default as the device choice route: no argument gives the plain path, and false
 * gives "?from-onboard=false".
 */
export class OnboardAddIotDeviceRoute extends FromOnboardRoute {
  static readonly path = '/onboard-add-iot-device'
  protected readonly path = OnboardAddIotDeviceRoute.path
  protected override readonly defaultFromOnboard = true
  constructor(fromOnboard = true) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): OnboardAddIotDeviceRoute {
    return new OnboardAddIotDeviceRoute(fromOnboardOf(state, true))
  }
}

export class CreateSpaceRoute extends FromOnboardRoute {
  static readonly path = '/create'
  protected readonly path = CreateSpaceRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): CreateSpaceRoute {
    return new CreateSpaceRoute(fromOnboardOf(state))
  }
}

export class JoinSpaceRoute extends FromOnboardRoute {
  static readonly path = '/join-space'
  protected readonly path = JoinSpaceRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): JoinSpaceRoute {
    return new JoinSpaceRoute(fromOnboardOf(state))
  }
}

export class EmailLoginRoute extends FromOnboardRoute {
  static readonly path = '/email-login'
  protected readonly path = EmailLoginRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): EmailLoginRoute {
    return new EmailLoginRoute(fromOnboardOf(state))
  }
}

/**
 * The address is a constant and says nothing about which invite it shows; everything is in the
 * extra. Opening "/invite-code" without an InviteCodeRouteData instance throws while the route is
 * built.
 */
export class InviteCodeRoute extends AppRoute {
  static readonly path = '/invite-code'
  constructor(readonly data: InviteCodeRouteData) {
    super()
  }
  static fromState(state: RouteState): InviteCodeRoute {
    return new InviteCodeRoute(extraOf(state, InviteCodeRouteData, 'InviteCodeRouteData'))
  }
  get location(): string {
    return InviteCodeRoute.path
  }
  /**
   * Must return the same kind of object that fromState asks for, as this is what the navigator
   * hands on.
   */
  override get extra(): unknown {
    return this.data
  }
}

/**
 * Its two flags have opposite defaults, so the plain address means a close button and no
 * onboarding. The arguments (false, true) give "?show-close-btn=false&from-onboard=true", while
 * (true, false) gives no query at all.
 */
export class EnablePermissionRoute extends AppRoute {
  static readonly path = '/enable-permission'
  constructor(
    readonly showCloseBtn = true,
    readonly fromOnboard = false,
  ) {
    super()
  }
  static fromState(state: RouteState): EnablePermissionRoute {
    return new EnablePermissionRoute(
      parseBool(state.query.get('show-close-btn'), true),
      parseBool(state.query.get('from-onboard'), false),
    )
  }
  /**
   * The defaults true and false here repeat those in fromState and the constructor; change all
   * three together.
   */
  get location(): string {
    return withQuery(EnablePermissionRoute.path, [
      boolPair('show-close-btn', this.showCloseBtn, true),
      boolPair('from-onboard', this.fromOnboard, false),
    ])
  }
}

/**
 * Needs the whole SpaceInfo instance, not just an id, so callers must have the space loaded before
 * they navigate.
 */
export class ChangeAdminRoute extends AppRoute {
  static readonly path = '/change-admin'
  constructor(readonly spaceInfo: SpaceInfo) {
    super()
  }
  static fromState(state: RouteState): ChangeAdminRoute {
    return new ChangeAdminRoute(extraOf(state, SpaceInfo, 'SpaceInfo'))
  }
  get location(): string {
    return ChangeAdminRoute.path
  }
  override get extra(): unknown {
    return this.spaceInfo
  }
}

/**
 * Takes an ApiSpace, not the SpaceInfo that ChangeAdminRoute takes. Passing one for the other is
 * refused when the route is built.
 */
export class ThreadsRoute extends AppRoute {
  static readonly path = '/thread'
  constructor(readonly space: ApiSpace) {
    super()
  }
  static fromState(state: RouteState): ThreadsRoute {
    return new ThreadsRoute(extraOf(state, ApiSpace, 'ApiSpace'))
  }
  get location(): string {
    return ThreadsRoute.path
  }
  override get extra(): unknown {
    return this.space
  }
}

/**
 * Callers outside the UI, such as notification handling, also have to build a real ChatRouteData;
 * raw fields from a message are not accepted by fromState.
 */
export class ChatRoute extends AppRoute {
  static readonly path = '/chat'
  constructor(readonly data: ChatRouteData) {
    super()
  }
  static fromState(state: RouteState): ChatRoute {
    return new ChatRoute(extraOf(state, ChatRouteData, 'ChatRouteData'))
  }
  get location(): string {
    return ChatRoute.path
  }
  override get extra(): unknown {
    return this.data
  }
}

export class SosIntroRoute extends AppRoute {
  static readonly path = '/sos-intro'
  static fromState(): SosIntroRoute {
    return new SosIntroRoute()
  }
  get location(): string {
    return SosIntroRoute.path
  }
}

/**
 * The flag defaults to false, so "/sos-trigger" alone is not the practice run. Only an explicit
 * "from-sos-intro=true" marks the visit as coming from the intro.
 */
export class SosTriggerRoute extends AppRoute {
  static readonly path = '/sos-trigger'
  constructor(readonly fromSosIntro = false) {
    super()
  }
  static fromState(state: RouteState): SosTriggerRoute {
    return new SosTriggerRoute(parseBool(state.query.get('from-sos-intro'), false))
  }
  get location(): string {
    return withQuery(SosTriggerRoute.path, [boolPair('from-sos-intro', this.fromSosIntro, false)])
  }
}

export class AgeSetupRoute extends FromOnboardRoute {
  static readonly path = '/age-setup'
  protected readonly path = AgeSetupRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): AgeSetupRoute {
    return new AgeSetupRoute(fromOnboardOf(state))
  }
}

/**
 * Declared with its full path although it sits under AgeSetupRoute in the tree. The prefix
 * "/age-setup" is repeated by hand, so renaming the parent means editing this string as well.
 */
export class ParentVerificationRoute extends FromOnboardRoute {
  static readonly path = '/age-setup/parent-verification'
  protected readonly path = ParentVerificationRoute.path
  constructor(fromOnboard = false) {
    super(fromOnboard)
  }
  static fromState(state: RouteState): ParentVerificationRoute {
    return new ParentVerificationRoute(fromOnboardOf(state))
  }
}

export class TabRoute extends AppRoute {
  static readonly path = '/'
  /**
   * One shared object is enough because the route has no fields of its own. fromState returns it
   * too, so repeated builds yield the same reference.
   */
  static readonly instance = new TabRoute()
  static fromState(): TabRoute {
    return TabRoute.instance
  }
  get location(): string {
    return TabRoute.path
  }
}

export class JourneyTimelineRoute extends AppRoute {
  static readonly path = '/journey-timeline'
  constructor(readonly data: JourneyTimelineRouteData) {
    super()
  }
  /**
   * The timeline's data exists only in the extra, so two visits with different data share one
   * address.
   */
  static fromState(state: RouteState): JourneyTimelineRoute {
    return new JourneyTimelineRoute(extraOf(state, JourneyTimelineRouteData, 'JourneyTimelineRouteData'))
  }
  get location(): string {
    return JourneyTimelineRoute.path
  }
  override get extra(): unknown {
    return this.data
  }
}

/**
 * Carries the complete journey object. An id in the address would not be read, since fromState
 * looks only at the extra.
 */
export class JourneyDetailsRoute extends AppRoute {
  static readonly path = '/journey-details'
  constructor(readonly journey: ApiLocationJourney) {
    super()
  }
  static fromState(state: RouteState): JourneyDetailsRoute {
    return new JourneyDetailsRoute(extraOf(state, ApiLocationJourney, 'ApiLocationJourney'))
  }
  get location(): string {
    return JourneyDetailsRoute.path
  }
  override get extra(): unknown {
    return this.journey
  }
}

/**
 * Like the journey routes, it has a fixed address and depends on its extra; a plain object with
 * the same fields is rejected.
 */
export class UserDrivingReportRoute extends AppRoute {
  static readonly path = '/user-driving-report'
  constructor(readonly data: UserDrivingReportRouteData) {
    super()
  }
  static fromState(state: RouteState): UserDrivingReportRoute {
    return new UserDrivingReportRoute(
      extraOf(state, UserDrivingReportRouteData, 'UserDrivingReportRouteData'),
    )
  }
  get location(): string {
    return UserDrivingReportRoute.path
  }
  override get extra(): unknown {
    return this.data
  }
}

/**
 * The alert's details travel as a class instance, so they must be parsed into NoShowAlertRouteData
 * before this route can be built from a state.
 */
export class NoShowAlertRoute extends AppRoute {
  static readonly path = '/no-show-alert'
  constructor(readonly data: NoShowAlertRouteData) {
    super()
  }
  static fromState(state: RouteState): NoShowAlertRoute {
    return new NoShowAlertRoute(extraOf(state, NoShowAlertRouteData, 'NoShowAlertRouteData'))
  }
  get location(): string {
    return NoShowAlertRoute.path
  }
  override get extra(): unknown {
    return this.data
  }
}

/**
 * Makes a base class for a screen without parameters. Each call returns a new class closed over
 * its own path, so subclasses do not share one. The type parameter keeps the literal type of the
 * path instead of widening it to string, and the static path is inherited, which is why
 * SettingsRoute.path works.
 */
function simpleRoute<P extends string>(path: P) {
  return class extends AppRoute {
    static readonly path: P = path
    get location(): string {
      return path
    }
  }
}

/**
 * fromState is declared in each subclass, not in the generated base, so that it creates and
 * returns the named class.
 */
export class SettingsRoute extends simpleRoute('/settings') {
  static fromState(): SettingsRoute {
    return new SettingsRoute()
  }
}
export class ProfileRoute extends simpleRoute('/settings/profile') {
  static fromState(): ProfileRoute {
    return new ProfileRoute()
  }
}
export class NativeLogsRoute extends simpleRoute('/settings/native-logs') {
  static fromState(): NativeLogsRoute {
    return new NativeLogsRoute()
  }
}
export class AppLanguageRoute extends simpleRoute('/settings/choose-language') {
  static fromState(): AppLanguageRoute {
    return new AppLanguageRoute()
  }
}
export class SafetyRoute extends simpleRoute('/safety') {
  static fromState(): SafetyRoute {
    return new SafetyRoute()
  }
}
/**
 * The "/safety" prefix is part of the string, as for the settings screens. The tree nesting alone
 * does not add it, because an absolute path is taken as declared.
 */
export class LocationPermissionRoute extends simpleRoute('/safety/location-permission') {
  static fromState(): LocationPermissionRoute {
    return new LocationPermissionRoute()
  }
}

/**
 * One screen address serves two uses, told apart by the flag. The key is spelled "is-feed-back"
 * and must stay the same in fromState and location.
 */
export class ContactSupportRoute extends AppRoute {
  static readonly path = '/settings/contact-support'
  constructor(readonly isFeedBack = false) {
    super()
  }
  static fromState(state: RouteState): ContactSupportRoute {
    return new ContactSupportRoute(parseBool(state.query.get('is-feed-back'), false))
  }
  get location(): string {
    return withQuery(ContactSupportRoute.path, [boolPair('is-feed-back', this.isFeedBack, false)])
  }
}

/**
 * For routes that are identified by a space id in the query. Unlike the flags, the id has no
 * default to fall back on, so it is required in both directions: location writes it even when it
 * is empty, and the subclasses read it with requiredText. As the id is in the address, these
 * routes need no extra and can be rebuilt from the text alone.
 */
abstract class SpaceIdRoute extends AppRoute {
  protected abstract readonly path: string
  constructor(readonly spaceId: string) {
    super()
  }
  get location(): string {
    // Passed as a plain pair, not through boolPair, so it is not dropped. An id of "abc" on the
    // settings path gives "/settings/space-settings?space-id=abc".
    return withQuery(this.path, [['space-id', this.spaceId]])
  }
}

/**
 * The parent of the three space screens below in the tree. Each of them repeats the id in its own
 * query instead of taking it from this route.
 */
export class SpaceSettingRoute extends SpaceIdRoute {
  static readonly path = '/settings/space-settings'
  protected readonly path = SpaceSettingRoute.path
  static fromState(state: RouteState): SpaceSettingRoute {
    // Throws when the id is absent, so "/settings/space-settings" typed without a query builds no
    // route.
    return new SpaceSettingRoute(requiredText(state, 'space-id'))
  }
}
export class SpaceSettingNotificationRoute extends SpaceIdRoute {
  static readonly path = '/settings/space-settings/space-settings-notification'
  protected readonly path = SpaceSettingNotificationRoute.path
  static fromState(state: RouteState): SpaceSettingNotificationRoute {
    return new SpaceSettingNotificationRoute(requiredText(state, 'space-id'))
  }
}
export class SpaceSettingLocationRoute extends SpaceIdRoute {
  static readonly path = '/settings/space-settings/space-settings-location'
  protected readonly path = SpaceSettingLocationRoute.path
  static fromState(state: RouteState): SpaceSettingLocationRoute {
    return new SpaceSettingLocationRoute(requiredText(state, 'space-id'))
  }
}
/**
 * Its location is "/settings/space-settings/edit-space?space-id=abc" for the id "abc": the query
 * follows the full nested path, not the parent's segment.
 */
export class EditSpaceRoute extends SpaceIdRoute {
  static readonly path = '/settings/space-settings/edit-space'
  protected readonly path = EditSpaceRoute.path
  static fromState(state: RouteState): EditSpaceRoute {
    return new EditSpaceRoute(requiredText(state, 'space-id'))
  }
}

/** Adds a connected device to a space by its IMEI. */
export class AddIotDeviceRoute extends SpaceIdRoute {
  static readonly path = '/add-iot-device'
  protected readonly path = AddIotDeviceRoute.path
  static fromState(state: RouteState): AddIotDeviceRoute {
    return new AddIotDeviceRoute(requiredText(state, 'space-id'))
  }
}

/** Renames a connected device and changes its picture. */
export class EditIotDeviceRoute extends AppRoute {
  static readonly path = '/edit-iot-device'
  /**
   * Only the user id is required. With the values "u1" and "My tag" and no picture the address is
   * "/edit-iot-device?user-id=u1&name=My+tag"; the missing picture adds no key and is read back as
   * null.
   */
  constructor(
    readonly userId: string,
    readonly name: string | null = null,
    readonly profileUrl: string | null = null,
  ) {
    super()
  }
  /**
   * The two optional values are passed on as get returns them, so absent becomes null, matching
   * the constructor's defaults. No error is raised for them, unlike for user-id.
   */
  static fromState(state: RouteState): EditIotDeviceRoute {
    return new EditIotDeviceRoute(
      requiredText(state, 'user-id'),
      state.query.get('name'),
      state.query.get('profile-url'),
    )
  }
  get location(): string {
    return withQuery(EditIotDeviceRoute.path, [
      ['user-id', this.userId],
      ['name', this.name],
      ['profile-url', this.profileUrl],
    ])
  }
}

/** The camera page that answers the text of the first QR code it reads (null when left). */
export class ScanIotQrRoute extends AppRoute {
  static readonly path = '/scan-iot-qr'
  static fromState(): ScanIotQrRoute {
    return new ScanIotQrRoute()
  }
  /**
   * The scanned text is not part of the address. A caller that wants it has to await the result of
   * push and allow for null.
   */
  get location(): string {
    return ScanIotQrRoute.path
  }
}

/**
 * Encoding keeps the id inside one path segment. An id of "a/b" becomes "/places/a%2Fb"; left raw,
 * its slash would add a segment and the pattern "places/:spaceId" would no longer match it.
 */
const placesPath = (spaceId: string): string => `/places/${encodeURIComponent(spaceId)}`

export class PlacesListRoute extends AppRoute {
  /**
   * A relative pattern with a placeholder, so unlike most static paths it is no address to
   * navigate to and would not equal a location's path. Use location for the real address.
   */
  static readonly path = 'places/:spaceId'
  constructor(
    readonly spaceId: string,
    readonly data: PlacesRouterData = new PlacesRouterData(),
  ) {
    super()
  }
  /**
   * Stricter than the constructor, which fills in a new PlacesRouterData when none is given. A
   * state without that extra throws, so "/places/abc" opened as a bare address cannot be built
   * even though the id is there.
   */
  static fromState(state: RouteState): PlacesListRoute {
    return new PlacesListRoute(
      requiredPath(state, 'spaceId'),
      extraOf(state, PlacesRouterData, 'PlacesRouterData'),
    )
  }
  get location(): string {
    return placesPath(this.spaceId)
  }
  override get extra(): unknown {
    return this.data
  }
}

/**
 * The id sits in the path and the place in the extra, and both are needed. The constructor accepts
 * data whose place is null; that is refused only in fromState, so a caller notices the mistake
 * when the router builds the route, not when the object is created.
 */
export class EditPlaceRoute extends AppRoute {
  static readonly path = 'edit-place'
  constructor(
    readonly spaceId: string,
    readonly data: PlacesRouterData,
  ) {
    super()
  }
  static fromState(state: RouteState): EditPlaceRoute {
    const data = extraOf(state, PlacesRouterData, 'PlacesRouterData')
    // Having the right class is not enough, because PlacesRouterData is shared with the list and
    // add screens, where place may be null. Checking here lets the edit screen count on a place
    // that is not null.
    if (data.place === null) throw new TypeError('The place to edit is missing')
    return new EditPlaceRoute(requiredPath(state, 'spaceId'), data)
  }
  get location(): string {
    // The segment is written out again instead of being taken from the static path. If one
    // changes, the other must follow, or the address matches no node.
    return `${placesPath(this.spaceId)}/edit-place`
  }
  override get extra(): unknown {
    return this.data
  }
}

/**
 * Shares its shape with EditPlaceRoute but accepts data without a place. It still requires the
 * extra itself, and the constructor has no default for it.
 */
export class AddPlaceRoute extends AppRoute {
  static readonly path = 'add-place'
  constructor(
    readonly spaceId: string,
    readonly data: PlacesRouterData,
  ) {
    super()
  }
  static fromState(state: RouteState): AddPlaceRoute {
    return new AddPlaceRoute(
      requiredPath(state, 'spaceId'),
      extraOf(state, PlacesRouterData, 'PlacesRouterData'),
    )
  }
  get location(): string {
    return `${placesPath(this.spaceId)}/add-place`
  }
  override get extra(): unknown {
    return this.data
  }
}

/**
 * Identified by the ApiSosAlert instance alone. Nothing in the address names the alert, so the
 * route cannot be rebuilt from the text.
 */
export class SosCancelRoute extends AppRoute {
  static readonly path = '/safety/sos-cancel'
  constructor(readonly alert: ApiSosAlert) {
    super()
  }
  static fromState(state: RouteState): SosCancelRoute {
    return new SosCancelRoute(extraOf(state, ApiSosAlert, 'ApiSosAlert'))
  }
  get location(): string {
    return SosCancelRoute.path
  }
  override get extra(): unknown {
    return this.alert
  }
}

/**
 * A closed set of names that keeps this module free of UI code: the tree only labels a node, and
 * whoever attaches the screens decides what the label means. A new kind has to be handled there
 * too.
 */
export type PageKind = 'default' | 'fullScreenDialog' | 'slideIn'

/** One node of the route tree: the path as declared, how its route object is built, its page. */
export interface RouteNode {
  /**
   * A written-out string, not taken from the class at run time, so it stays the same when a
   * bundler shortens class names. Renaming a class does not update it.
   */
  readonly name: string
  /** As declared: absolute for most, relative for the places routes. */
  readonly path: string
  /**
   * May throw: RouteParameterError for a missing or malformed parameter, TypeError for a missing
   * or wrong extra. Whoever calls it must be ready for both.
   */
  readonly build: (state: RouteState) => AppRoute
  readonly page: PageKind
  /**
   * Nesting is expressed here and not by the paths: a child may repeat its parent's full prefix or
   * give a relative segment.
   */
  readonly children: readonly RouteNode[]
}

/**
 * Keeps the tree below compact by defaulting to no children and the default page. As children come
 * before the page, a leaf with a special page has to pass an empty list first, as ScanIotQrRoute
 * does.
 */
const node = (
  name: string,
  path: string,
  build: (state: RouteState) => AppRoute,
  children: readonly RouteNode[] = [],
  page: PageKind = 'default',
): RouteNode => ({ name, path, build, page, children })

/** The route tree; the order decides matching. */
export const $appRoutes: readonly RouteNode[] = [
  node('IntroRoute', IntroRoute.path, () => IntroRoute.fromState()),
  node('SignInMethodRoute', SignInMethodRoute.path, (s) => SignInMethodRoute.fromState(s)),
  node('SetupProfileRoute', SetupProfileRoute.path, (s) => SetupProfileRoute.fromState(s)),
  node('CountrySelectionRoute', CountrySelectionRoute.path, (s) => CountrySelectionRoute.fromState(s)),
  node('SetupPhoneNumberRoute', SetupPhoneNumberRoute.path, (s) => SetupPhoneNumberRoute.fromState(s)),
  node('AppReviewRoute', AppReviewRoute.path, () => AppReviewRoute.fromState()),
  node('OnboardDeviceSetupChoiceRoute', OnboardDeviceSetupChoiceRoute.path, (s) =>
    OnboardDeviceSetupChoiceRoute.fromState(s),
  ),
  node('OnboardAddIotDeviceRoute', OnboardAddIotDeviceRoute.path, (s) =>
    OnboardAddIotDeviceRoute.fromState(s),
  ),
  node('CreateSpaceRoute', CreateSpaceRoute.path, (s) => CreateSpaceRoute.fromState(s)),
  node('JoinSpaceRoute', JoinSpaceRoute.path, (s) => JoinSpaceRoute.fromState(s)),
  node('EmailLoginRoute', EmailLoginRoute.path, (s) => EmailLoginRoute.fromState(s)),
  node('InviteCodeRoute', InviteCodeRoute.path, (s) => InviteCodeRoute.fromState(s)),
  node(
    'EnablePermissionRoute',
    EnablePermissionRoute.path,
    (s) => EnablePermissionRoute.fromState(s),
    [],
    'fullScreenDialog',
  ),
  node('ChangeAdminRoute', ChangeAdminRoute.path, (s) => ChangeAdminRoute.fromState(s)),
  node('AddIotDeviceRoute', AddIotDeviceRoute.path, (s) => AddIotDeviceRoute.fromState(s)),
  node('EditIotDeviceRoute', EditIotDeviceRoute.path, (s) => EditIotDeviceRoute.fromState(s)),
  node('ScanIotQrRoute', ScanIotQrRoute.path, () => ScanIotQrRoute.fromState(), [], 'fullScreenDialog'),
  node('ThreadsRoute', ThreadsRoute.path, (s) => ThreadsRoute.fromState(s)),
  node('ChatRoute', ChatRoute.path, (s) => ChatRoute.fromState(s)),
  node('SosIntroRoute', SosIntroRoute.path, () => SosIntroRoute.fromState()),
  node('SosTriggerRoute', SosTriggerRoute.path, (s) => SosTriggerRoute.fromState(s), [], 'slideIn'),
  node('AgeSetupRoute', AgeSetupRoute.path, (s) => AgeSetupRoute.fromState(s), [
    node('ParentVerificationRoute', ParentVerificationRoute.path, (s) =>
      ParentVerificationRoute.fromState(s),
    ),
  ]),
  node('TabRoute', TabRoute.path, () => TabRoute.fromState(), [
    node('JourneyTimelineRoute', JourneyTimelineRoute.path, (s) => JourneyTimelineRoute.fromState(s)),
    node('JourneyDetailsRoute', JourneyDetailsRoute.path, (s) => JourneyDetailsRoute.fromState(s)),
    node('UserDrivingReportRoute', UserDrivingReportRoute.path, (s) => UserDrivingReportRoute.fromState(s)),
    node('NoShowAlertRoute', NoShowAlertRoute.path, (s) => NoShowAlertRoute.fromState(s)),
    node('SettingsRoute', SettingsRoute.path, () => SettingsRoute.fromState(), [
      node('ProfileRoute', ProfileRoute.path, () => ProfileRoute.fromState()),
      node('NativeLogsRoute', NativeLogsRoute.path, () => NativeLogsRoute.fromState()),
      node('ContactSupportRoute', ContactSupportRoute.path, (s) => ContactSupportRoute.fromState(s)),
      node('SpaceSettingRoute', SpaceSettingRoute.path, (s) => SpaceSettingRoute.fromState(s), [
        node('SpaceSettingNotificationRoute', SpaceSettingNotificationRoute.path, (s) =>
          SpaceSettingNotificationRoute.fromState(s),
        ),
        node('SpaceSettingLocationRoute', SpaceSettingLocationRoute.path, (s) =>
          SpaceSettingLocationRoute.fromState(s),
        ),
        node('EditSpaceRoute', EditSpaceRoute.path, (s) => EditSpaceRoute.fromState(s)),
      ]),
      node('AppLanguageRoute', AppLanguageRoute.path, () => AppLanguageRoute.fromState()),
    ]),
    node('PlacesListRoute', PlacesListRoute.path, (s) => PlacesListRoute.fromState(s), [
      node('EditPlaceRoute', EditPlaceRoute.path, (s) => EditPlaceRoute.fromState(s)),
      node('AddPlaceRoute', AddPlaceRoute.path, (s) => AddPlaceRoute.fromState(s)),
    ]),
    node('SafetyRoute', SafetyRoute.path, () => SafetyRoute.fromState(), [
      node('SosCancelRoute', SosCancelRoute.path, (s) => SosCancelRoute.fromState(s), [], 'slideIn'),
      node('LocationPermissionRoute', LocationPermissionRoute.path, () =>
        LocationPermissionRoute.fromState(),
      ),
    ]),
  ]),
]

/** Locations that can be opened without a signed-in user. */
export const SIGNED_OUT_PATHS: ReadonlySet<string> = new Set([
  IntroRoute.path,
  SignInMethodRoute.path,
  EmailLoginRoute.path,
])

/** What an account awaiting its parent's verification may open: the steps up to it, and it. */
export const VERIFICATION_PATHS: ReadonlySet<string> = new Set([
  SetupProfileRoute.path,
  CountrySelectionRoute.path,
  SetupPhoneNumberRoute.path,
  AgeSetupRoute.path,
  ParentVerificationRoute.path,
])

/** The onboarding steps, which someone who has not finished them may open again. */
export const ONBOARDING_PATHS: ReadonlySet<string> = new Set([
  SetupProfileRoute.path,
  CountrySelectionRoute.path,
  SetupPhoneNumberRoute.path,
  AgeSetupRoute.path,
  ParentVerificationRoute.path,
])

/** Steps of a flow, reached from another screen: a typed address of one may not apply. */
export const FLOW_PATHS: ReadonlySet<string> = new Set([
  ...SIGNED_OUT_PATHS,
  ...ONBOARDING_PATHS,
  EnablePermissionRoute.path,
  AppReviewRoute.path,
  OnboardDeviceSetupChoiceRoute.path,
  OnboardAddIotDeviceRoute.path,
])

/**
 * Screens without the shell's location notice: home says it in its own card, and the onboarding,
 * the joining and the permission walkthrough come before it (the walkthrough explains first).
 */
export const NOTICE_FREE_PATHS: ReadonlySet<string> = new Set([
  TabRoute.path,
  ...FLOW_PATHS,
  CreateSpaceRoute.path,
  JoinSpaceRoute.path,
  InviteCodeRoute.path,
])
