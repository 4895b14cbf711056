/** True in stand-in and test builds: exposes the hooks browser tests drive the app with. */
declare const __TEST_HOOKS__: boolean;
