/** The build number as the version line shows it: its last three characters. */
export function getBuildVersion(buildNumber: string): string {
  return buildNumber.length > 3 ? buildNumber.slice(-3) : buildNumber;
}
