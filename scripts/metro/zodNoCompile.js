// Stands in for zod's ahead-of-time compiler (`z.compile`) inside the bundle: the app checks
// values with the schemas' own parsers and never compiles one, and the compiler is a sixth of
// zod's size. The names zod re-exports are here; calling one fails, and says why.
function leftOut() {
  throw new Error("zod's schema compiler is not part of the app's bundle");
}

// The marker a compiled check returns on a failure; zod's parser looks for the same symbol.
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut;
export const compileFn = leftOut;
export const withParser = leftOut;
