// A name the start page's registration script and the app's fetching ahead share, in a module
// of its own so that the start page's small script takes nothing else of the app with it.

/**
 * The global the start page's registration script (register-worker.ts) sets when it registers
 * the offline worker (once the page has loaded): the registration's promise, which gives the
 * registration, or nothing when the browser refused or blocked it.
 */
export const WORKER_REGISTRATION_GLOBAL = 'NurestraWorkerRegistration';
