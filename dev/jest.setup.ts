// Unit tests print the logger's warnings and errors only: its debug and info lines (the app's
// traces) would bury a failure. A test that reads them catches them (`captureLogs`, or the
// `logs` of `loadFoundation` and `loadOnBuild`).
console.debug = () => undefined;
console.info = () => undefined;
