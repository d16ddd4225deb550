// Two projects: plain TypeScript units in node, and components under the Android preset
// (Platform.OS reads "android" there, so the native branches run).
const androidPreset = require('jest-expo/android/jest-preset');
/**
 * Jest accepts watchPlugins only at the top level of a configuration, not inside a project, so it
 * is split off here before the rest of the preset is spread into the android project.
 */
const { watchPlugins, ...androidProject } = androidPreset;
/**
 * Picks the transformer (the [1] of the pair) whose pattern lists ttf; if no pattern did, the [1]
 * would throw while the configuration loads.
 */
const expoAssetTransformer = Object.entries(androidProject.transform).find(([pattern]) => pattern.includes('|ttf|'))[1];

/**
 * Regex fragments for the negative lookahead in transformIgnorePatterns: a package listed here
 * goes through Babel. They match as prefixes, so "expo" also covers expo-video. With ".pnpm"
 * listed, a path like /node_modules/.pnpm/x/node_modules/uuid/ is judged by its inner folder;
 * without it, the outer one would already exclude the file.
 */
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@gorhom', '@shopify/restyle', '@shopify/flash-list', 'sonner-native',
  'lucide-react-native', 'react-native-.*', 'mobx', 'mobx-react-lite', 'mobx-state-tree', '@solana/codecs.*',
  '@solana/errors', '@solana/options', '@solana/web3.js/node_modules/@solana/', 'uuid', 'zeego', '@bugsnag', 'standard-navigation',
];

const unitTransform = { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

// The extension picks the project: src/a.test.ts runs in node, src/a.test.tsx under the preset,
// and a .test.tsx outside src in neither. Keys after the androidProject spread replace the
// preset's whole value, hence the inner spreads.
module.exports = {
  watchPlugins,
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/eslint/**/*.test.ts'],
      transform: unitTransform,
      transformIgnorePatterns: ['/node_modules/'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^react-native$': '<rootDir>/jest/stubs/react-native.js',
        '^expo-constants$': '<rootDir>/jest/stubs/expo-constants.js',
        '^expo/virtual/env$': '<rootDir>/jest/stubs/expo-virtual-env.js',
        '^sonner-native$': '<rootDir>/jest/stubs/sonner-native.js',
      },
    },
    {
      ...androidProject,
      displayName: 'android',
      resolver: 'react-native-worklets/jest/resolver',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // The web's small faces (woff2) load as the preset's other font files do.
      transform: { ...androidProject.transform, '\\.mjs$': androidProject.transform['\\.[jt]sx?$'], '\\.woff2$': expoAssetTransformer },
      moduleNameMapper: {
        ...androidPreset.moduleNameMapper,
        '^@/(.*)$': '<rootDir>/src/$1',
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
        '^@solana/web3.js$': '<rootDir>/node_modules/@solana/web3.js/lib/index.native.js',
        '^rpc-websockets$': '<rootDir>/node_modules/rpc-websockets/dist/index.browser.cjs',
      },
      setupFiles: [...androidPreset.setupFiles, '<rootDir>/jest/android.setup.js'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
