/**
 * A stand-in of expo-device: the phone's model and its name as the user set it.
 *
 *   jest.mock('expo-device', () => require('@/testing/expo_device_library').deviceLibrary);
 */
export const deviceLibrary = { modelName: 'Pixel 7' as string | null, deviceName: 'iPhone Ивана' as string | null };
