// Has Babel compile the board page's TypeScript and JSX with Expo's preset alone.
module.exports = { presets: ['babel-preset-expo'] };
