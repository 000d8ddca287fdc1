// Records of the backend's answers. Only the fields the app reads are named; every
// other field the backend sends is kept untouched (index signature), so a profile
// stored in the state tree round-trips whole.

/** One stored upload; the app reads only its absolute `url`. Also the profile's avatar record. */
export type UploadedFile = {
  url: string;
  [field: string]: unknown;
};

/** The avatar record a profile carries: the first entry of the upload answer. */
export type AvatarRecord = UploadedFile;

/** The signed-in user. */
export type UserProfile = {
  id: number;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  avatar?: AvatarRecord | null;
  [field: string]: unknown;
};

/** Answer of e-mail sign-in, sign-up, password reset and Apple sign-in. */
export type AuthResponse = {
  jwt: string;
  user: UserProfile;
  /** Only in Apple answers: the account was created by this call. */
  new?: boolean;
  [field: string]: unknown;
};

/** Answer of the profile update: user fields to merge over the stored profile. */
export type ProfileUpdateResponse = Partial<UserProfile> & { [field: string]: unknown };

export type Product = {
  objectID: string | number;
  title: string;
  onlineStoreUrl?: string | null;
  featuredImage?: { url?: string | null; [field: string]: unknown } | null;
  priceRangeV2?: {
    minVariantPrice?: { amount?: string | number | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type ProductSearchResponse = {
  products: Product[];
  [field: string]: unknown;
};

export type MostSearchEntry = {
  search: string;
  [field: string]: unknown;
};

export type MostSearchResponse = {
  searches: MostSearchEntry[];
  [field: string]: unknown;
};

export type ThreeWordsResponse = {
  words: string;
  coordinates: { lat: number; lng: number; [field: string]: unknown };
  map?: string | null;
  [field: string]: unknown;
};

/** Every field may be absent: the answer is read only for whether an update is required. */
export type AppVersionResponse = {
  data?: {
    attributes?: {
      force_update?: boolean;
      /** Spelled so by the backend. */
      app_verion?: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The backend's error answers carry a human-readable `error.message`. */
export type ErrorAnswerBody = {
  error?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
};

// Request bodies.

export type LoginRequest = { identifier: string; password: string };

export type RegisterRequest = {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  confirmPassword: string;
  /** The user's language, one of the app's ("en" when not given). */
  language?: string;
};

export type ResetPasswordRequest = {
  password: string;
  passwordConfirmation: string;
  /** From the reset link; a link without one is sent as it is and refused by the backend. */
  code?: string;
};

export type UpdateProfileRequest = {
  first_name: string;
  last_name: string;
  email: string;
};

export type ContactUsRequest = {
  full_name: string;
  email: string;
  message: string;
};

/** Decimal degrees; sent to the backend as text. */
export type ThreeWordsRequest = {
  longitude: number;
  latitude: number;
  /** The language of the words ("en" when not given). */
  language?: string;
};

/** The resized picture handed to the avatar upload: a local file address plus what the resizer reports. */
export type ImageRecord = {
  uri: string;
  name?: string;
  fileName?: string | null;
  size?: number;
  fileSize?: number;
  width?: number;
  height?: number;
};

// Outcome of every backend call: errors are values, never thrown.

export type ApiErrorKind =
  /** The backend answered with a status outside 200-299. */
  | 'http'
  /** No answer: refused, unreachable, aborted. */
  | 'network'
  /** No answer within the client's time-out. */
  | 'timeout'
  /** An answer arrived but lacks fields the app relies on. */
  | 'invalid-answer'
  /** The request could not be built (e.g. an upload without a picture); nothing was sent. */
  | 'invalid-request';

export type ApiError = {
  kind: ApiErrorKind;
  /** HTTP status when the backend answered. */
  status?: number;
  /** The answer's body when there was one. */
  body?: unknown;
  /** Developer-facing description; never shown to users as is. */
  message: string;
};

export type ApiResult<T> = { ok: true; data: T } | { ok: false; error: ApiError };
