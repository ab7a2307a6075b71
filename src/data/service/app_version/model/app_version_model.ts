import { defineRecord, f } from '../../../api/record'

/** The lowest and the recommended build number of the app: the document "version" of "app_version". */
export class AppVersionModel extends defineRecord('AppVersionModel', {
  min_app_version: f.intOr(0),
  recommended_app_version: f.intOr(0),
}) {}
