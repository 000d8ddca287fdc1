// Stands in for the animation library's check that its worklets library is a version it works
// with, in release bundles only. The library runs that check only in development builds (both of
// its callers are behind `__DEV__`), but the import alone put the check and the semver package it
// uses into every release bundle. Development builds still get the real check.
export default function validateWorkletsVersion() {
  return { ok: true };
}
