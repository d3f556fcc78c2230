import { configure } from '@testing-library/react-native';

// A cold transform cache on a busy CI machine makes the first renders of a file slow: give
// waits and tests room there. Passing tests finish as soon as their condition holds.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20_000);
