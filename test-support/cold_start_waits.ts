import { configure } from '@testing-library/react-native';

// Screens after the home screen load lazily, and under jest that means the
// first test to open one transforms their whole module tree inside its wait:
// seconds on a cold transform cache, as on every fresh clone. Tests that draw
// them import this file, so their waits allow for it; what they wait for is
// unchanged.
configure({ asyncUtilTimeout: 15_000 });
