/** True in stand-in and test builds: exposes the hooks browser tests drive the app with. */
declare const __TEST_HOOKS__: boolean;
/** True in stand-in and test builds: the app may use the stand-in's own transports. */
declare const __STAND_IN__: boolean;
