import { TimeStampJsonConverter } from '../../converter/time_converter'
import { defineRecord, e, f } from '../record'

/** One request sent from the contact-support form. */
export class SupportCaseRequest extends defineRecord('SupportCaseRequest', {
  id: f.text(),
  title: f.text(),
  description: f.text(),
  user_name: f.text(),
  user_id: f.text(),
  email_id: f.text(),
  attachments: f.list(e.text()),
  app_version: f.int(),
  device_name: f.text(),
  device_os_version: f.text(),
  created_at: f.time(TimeStampJsonConverter),
}) {}
