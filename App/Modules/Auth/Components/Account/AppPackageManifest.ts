/** The app's package manifest as the app carries it; only `version` is read (the version sheet shows it). */
export const AppPackageManifest = Object.freeze({ version: '11.5.2' });
