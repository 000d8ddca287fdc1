// One operation per backend call. Each sends one request and resolves with the
// checked answer or a failure; the calling screen decides what to show.
import { send } from './request';
import type {
  ApiResult,
  AppVersionResponse,
  AuthResponse,
  ContactUsRequest,
  LoginRequest,
  MostSearchResponse,
  ProductSearchResponse,
  ProfileUpdateResponse,
  RegisterRequest,
  ResetPasswordRequest,
  ThreeWordsRequest,
  ThreeWordsResponse,
  UpdateProfileRequest,
  UserProfile,
} from './types';

/** The tag of the partner shop's featured products. */
export const FEATURED_PRODUCT_TAG = 'kelvra_feature';

/**
 * The body goes out unchanged. Success needs a non-empty `jwt` and a user with a numeric `id`. The
 * token is not kept here: the caller has to pass it to `setDefaultAuthorization` or the store
 * before later requests carry it.
 */
export const loginApi = (body: LoginRequest): Promise<ApiResult<AuthResponse>> =>
  send({ method: 'POST', url: '/auth/local', data: body }, (checks) => checks.authResponseSchema);

/**
 * The body is rebuilt field by field, so anything else the caller puts on `body` is not sent. The
 * country is fixed, and a null or absent language becomes 'en'.
 */
export const registerApi = (body: RegisterRequest): Promise<ApiResult<AuthResponse>> =>
  send(
    {
      method: 'POST',
      url: '/auth/local/register',
      data: {
        email: body.email,
        password: body.password,
        first_name: body.first_name,
        last_name: body.last_name,
        country: 'au',
        language: body.language ?? 'en',
        confirmPassword: body.confirmPassword,
      },
    },
    (checks) => checks.authResponseSchema,
  );

/**
 * Any 2xx answer counts as success, even an empty one, so `ok` says nothing about the body.
 */
export const forgotPasswordApi = (email: string): Promise<ApiResult<unknown>> =>
  send(
    { method: 'POST', url: '/auth/forgot-password', data: { email } },
    (checks) => checks.anyAnswer,
  );

/**
 * Answers like a sign-in, with a token and user. A 2xx answer that fails the check comes back as
 * `invalid-answer`, although the backend may already have changed the password.
 */
export const resetPasswordApi = (body: ResetPasswordRequest): Promise<ApiResult<AuthResponse>> =>
  send(
    { method: 'POST', url: '/auth/reset-password', data: body },
    (checks) => checks.authResponseSchema,
  );

export const loginWithAppleApi = (identityToken: string): Promise<ApiResult<AuthResponse>> =>
  send(
    { method: 'POST', url: '/auth/apple', data: { id_token: identityToken } },
    (checks) => checks.authResponseSchema,
  );

/**
 * The address names no user: the backend can tell whose profile is meant only from the
 * Authorization header that `apiClient.request` adds.
 */
export const getProfileApi = (): Promise<ApiResult<UserProfile>> =>
  send({ method: 'GET', url: '/users/me?populate=*' }, (checks) => checks.userProfileSchema);

/**
 * The check lets `id` be absent here, unlike in `getProfileApi`, so the answer cannot simply stand
 * in for a full profile.
 */
export const updateProfileApi = (
  body: UpdateProfileRequest,
): Promise<ApiResult<ProfileUpdateResponse>> =>
  send({ method: 'PUT', url: '/auth/update', data: body }, (checks) => checks.profileUpdateSchema);

/**
 * Sent without a body, so `sendHttp` drops the default Content-Type. The token stays set
 * afterwards; clearing it is up to the caller.
 */
export const closeUserApi = (): Promise<ApiResult<unknown>> =>
  send({ method: 'POST', url: '/users/close-user' }, (checks) => checks.anyAnswer);

/**
 * The outer `data` is the request body and the inner one a field inside it, so the backend
 * receives `{"data": {...}}`, unlike the flat waiting-list bodies below.
 */
export const contactUsApi = (data: ContactUsRequest): Promise<ApiResult<unknown>> =>
  send({ method: 'POST', url: '/contacts', data: { data } }, (checks) => checks.anyAnswer);

export const addLearnWaitListApi = (email: string): Promise<ApiResult<unknown>> =>
  send(
    { method: 'POST', url: '/learn-waiting-lists', data: { email } },
    (checks) => checks.anyAnswer,
  );

export const addWorkplaceWaitListApi = (email: string): Promise<ApiResult<unknown>> =>
  send(
    { method: 'POST', url: '/workplace-waiting-lists', data: { email } },
    (checks) => checks.anyAnswer,
  );

/**
 * Products that fail their check are dropped one by one: of three entries with one lacking a
 * title, two come back. An empty list is therefore still a success.
 */
export const searchEmergencyProductApi = (
  query: string,
): Promise<ApiResult<ProductSearchResponse>> =>
  send({ method: 'POST', url: '/search', data: { query } }, (checks) => checks.productSearchSchema);

export const searchRelatedProductApi = (): Promise<ApiResult<ProductSearchResponse>> =>
  send(
    { method: 'POST', url: '/search', data: { tag: FEATURED_PRODUCT_TAG } },
    (checks) => checks.productSearchSchema,
  );

export const getMostSearchApi = (): Promise<ApiResult<MostSearchResponse>> =>
  send({ method: 'GET', url: '/most-search' }, (checks) => checks.mostSearchSchema);

/**
 * Coordinates travel as text, so 151.2 is sent as "151.2". The default language applies only when
 * the field is undefined.
 */
export const getThreeWordsApi = ({
  longitude,
  latitude,
  language = 'en',
}: ThreeWordsRequest): Promise<ApiResult<ThreeWordsResponse>> =>
  send(
    {
      method: 'POST',
      // Written without a leading slash; the client still joins it with one.
      url: 'w3w/coordinates-to-3-word-address',
      data: { longitude: String(longitude), latitude: String(latitude), language },
    },
    (checks) => checks.threeWordsSchema,
  );

/**
 * The check replaces whatever it cannot read with an absent value, so a 2xx answer never ends as
 * `invalid-answer`; callers must expect each field to be missing.
 */
export const getAppVersionApi = (): Promise<ApiResult<AppVersionResponse>> =>
  send({ method: 'GET', url: '/app-version' }, (checks) => checks.appVersionSchema);

/** The backend's content configuration; its meaning is checked by the content sync. */
export const loadJsonDateFromServer = (): Promise<ApiResult<unknown>> =>
  send({ method: 'GET', url: '/json/get' }, (checks) => checks.anyAnswer);
