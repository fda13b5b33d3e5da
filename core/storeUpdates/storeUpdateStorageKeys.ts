/** Holds the JSON text true while a downloaded flexible update waits to be installed. */
export const ANDROID_IN_APP_UPDATE_KEY = 'android-in-app-update';
/** The recommended minimum version for which the update prompt last ran. */
export const LAST_PROMPTED_APP_VERSION_KEY = 'last-prompted-app-version';
