// Constants chosen by whoever ships the app. The information pages show them;
// change them here and nowhere else.

/** The maker's Instagram handle, with its leading at sign. */
export const INSTAGRAM_HANDLE = '@nurestra.app';

/** The maker's website: a host name without a scheme. */
export const WEBSITE = 'nurestra.app';

/** Where the Android app can be downloaded (the APKPure store page). */
export const APKPURE_URL = 'https://apkpure.com/nurestra/com.nurestra.app';

/** The product's name in Arabic script. */
export const ARABIC_NAME = 'نُورِسْتْرَا';
