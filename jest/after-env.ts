import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait for what the app does, not for a deadline: the first render of a
// screen loads a large module graph, which on a busy machine takes seconds rather than the
// library's default of one.
configure({ asyncUtilTimeout: 10000 });
