// Unit tests read what the in-memory platform services were asked, as the end-to-end build does.
process.env.EXPO_PUBLIC_TEST_HOOKS = 'true';
// The face-scan camera shows this page (the in-memory capture view loads nothing).
process.env.EXPO_PUBLIC_FACE_CAPTURE_URL = 'https://capture.example/face-scan/';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The native video player does not exist under Jest; screens get a recording stand-in.
jest.mock('expo-video', () => require('./src/testing/expoVideoMock'));

// Every test file starts with an empty AsyncStorage, which a phone sees only at the first start of
// an install: the real check would wipe the token pair each test stores before it renders.
jest.mock('@/utils/forgetEarlierInstall', () => ({ forgetEarlierInstall: () => Promise.resolve() }));
