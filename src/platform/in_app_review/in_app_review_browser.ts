// A web page has no store review dialog: the browser binding says so, and asking is refused.
import { UnsupportedOperationError } from '../unsupported/unsupported_error'
import type { InAppReviewPort } from './in_app_review_port'

export const browserInAppReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new UnsupportedOperationError('The web has no in-app review dialog')),
} satisfies InAppReviewPort
