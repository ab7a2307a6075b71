/** The store's in-app review dialog. */
export interface InAppReviewPort {
  /** Whether this platform can show the dialog at all. */
  isAvailable(): Promise<boolean>
  /** Asks for the dialog; whether it is really shown is the platform's decision. */
  requestReview(): Promise<void>
}
