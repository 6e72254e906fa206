import { cleanup } from '@testing-library/react-native/pure';

// The library's own cleanup first waits a turn of the event loop, in which a library timer due by
// then (a list's 50 ms batch) updates a tree that no act covers any more; this unmounts at once.
afterEach(() => cleanup());
