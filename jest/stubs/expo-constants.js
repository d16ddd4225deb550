// The build's configuration values as a plain development build supplies them.
const expoConfig = {
  extra: { environment: 'development', urlScheme: 'tallyrun', bugsnag: { apiKey: '00000000000000000000000000000000' } },
};
module.exports = { __esModule: true, default: { expoConfig }, expoConfig };
