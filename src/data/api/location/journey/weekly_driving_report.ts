import { TimestampConverter } from '../../../converter/time_converter'
import { defineRecord, f } from '../../record'

/** The driving figures of one day. */
export class ApiDailyDrivingMetrics extends defineRecord('ApiDailyDrivingMetrics', {
  top_speed: f.real(),
  speeding_count: f.int(),
  phone_usage_count: f.int(),
  rapid_acceleration_count: f.int(),
  hard_breaking_count: f.int(),
  route_distance: f.real(),
  drive_count: f.int(),
}) {}

/** One member's driving in one space during one week; the id is the Monday's "yyyy-MM-dd". */
export class ApiWeeklyDrivingReport extends defineRecord('ApiWeeklyDrivingReport', {
  id: f.text(),
  start_date: f.timeAlwaysConverted(TimestampConverter),
  end_date: f.timeAlwaysConverted(TimestampConverter),
  top_speed: f.real(),
  speeding_count: f.int(),
  phone_usage_count: f.int(),
  rapid_acceleration_count: f.int(),
  hard_breaking_count: f.int(),
  route_distance: f.real(),
  drive_count: f.int(),
  daily_breakdown: f.recordMap(ApiDailyDrivingMetrics),
}) {}
