/**
 * A stand-in of expo-application: the identifier for vendor, none until a test sets one.
 *
 *   jest.mock('expo-application', () => require('@/testing/expo_application_library').applicationLibrary);
 */
export const application = { idForVendor: null as string | null };

export const applicationLibrary = {
  async getIosIdForVendorAsync() {
    return application.idForVendor;
  },
};
