import { configure } from '@testing-library/react-native';

// Tests that talk to the in-process stand-in wait on real I/O (and its password hashing); the
// default one second is too short on a loaded CI machine.
configure({ asyncUtilTimeout: 15000 });
