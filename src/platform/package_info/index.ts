/** What the platform reports about the installed package. */
export interface PackageInfo {
  applicationId(): Promise<string>;
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
}
