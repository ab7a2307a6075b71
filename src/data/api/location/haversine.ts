/** Radius of the sphere on which distances between coordinates are measured, metres. */
export const EARTH_RADIUS_M = 6_378_137

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180

/** Great-circle distance in metres between two coordinates in degrees (haversine formula). */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1)
  const dLon = toRadians(lon2 - lon1)
  const a =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2))
  // Rounding can push `a` a hair above 1 for antipodal points.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, a)))
}
