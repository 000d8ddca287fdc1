// Stands in for zod's table of message locales inside the bundle: the app only ever shows
// zod's English messages (its own forms translate what users see), so the other locales
// would be dead weight in every download.
export { default as en } from 'zod/v4/locales/en.js';
