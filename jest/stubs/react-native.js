// Plain-TypeScript units run in node without the React Native runtime. The few units that only
// read the platform's name see the Android build here, as they do under the android project.
const Platform = {
  OS: 'android',
  Version: 34,
  select: (choices) => ('android' in choices ? choices.android : 'native' in choices ? choices.native : choices.default),
};
// The app never leaves the foreground in a unit.
const AppState = { currentState: 'active', addEventListener: () => ({ remove() {} }) };
module.exports = { AppState, Platform };
