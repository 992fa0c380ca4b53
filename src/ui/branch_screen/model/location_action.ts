/** The title bar offers to fetch the position while either coordinate is unknown or exactly 0. */
export function showsLocationAction(latitude: number | undefined, longitude: number | undefined): boolean {
  return !latitude || !longitude;
}
