/** A guest past the entry flow: the app opens on the main tabs. */
export const signedInGuestState = {
  authentication: {
    isLoggedIn: true,
    hasSetupCountry: true,
    shouldShowIntroScreen: false,
    jwt: null,
  },
};
