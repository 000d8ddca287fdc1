// Stands in for zod's JSON Schema conversion (to and from) inside the bundle: the app checks
// values with its schemas and never describes them as JSON Schema, and the conversion is a
// fifth of zod's size. The schemas still reach for these names when they are built, so they
// are here; only calling one fails, and says why.
function leftOut() {
  throw new Error("zod's JSON Schema conversion is not part of the app's bundle");
}

const method = () => leftOut;

export const createToJSONSchemaMethod = method;
export const createStandardJSONSchemaMethod = method;
export const toJSONSchema = leftOut;
export const fromJSONSchema = leftOut;
export class JSONSchemaGenerator {
  constructor() {
    leftOut();
  }
}
