/** What a completed Sign in with Apple hands back. */
export type AppleCredential = {
  /** Apple's stable identifier of the user, for the credential-state check. */
  user: string;
  /** The token the backend checks; Apple may leave it out. */
  identityToken: string | null;
};

export type AppleSignIn = {
  /** Whether the platform offers Sign in with Apple (iOS); elsewhere nothing is shown. */
  readonly isAvailable: boolean;
  /**
   * Asks the system for a sign-in with the full-name and e-mail scopes. Resolves null when
   * the user cancels or the system fails; never rejects.
   */
  signIn(): Promise<AppleCredential | null>;
  /** Whether Apple reports the user's credential as authorized; false on any failure. */
  isAuthorized(user: string): Promise<boolean>;
};
