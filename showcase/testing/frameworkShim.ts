// The framework's test helpers reset a browser clipboard after each test; the native test
// environment has no navigator for them to look at.
(globalThis as { navigator?: object }).navigator ??= {};
