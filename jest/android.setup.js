// Library mocks for what cannot run under jest (native modules, worklets, the real sheet).
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return { ...mock, useReducedMotion: () => false };
});

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video's native player class is not in jest-expo's module mocks: a player that plays nothing
// and reports events only when a test emits them.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  function createPlayer(source) {
    const listeners = new Map();
    return {
      source,
      status: 'idle',
      playing: false,
      currentTime: 0,
      muted: false,
      timeUpdateEventInterval: 0,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      addListener(event, listener) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
      emit(event, payload) {
        for (const listener of listeners.get(event) ?? []) listener(payload);
      },
    };
  }
  return {
    createVideoPlayer: createPlayer,
    useVideoPlayer: (source, setup) => {
      const React = require('react');
      const [player] = React.useState(() => {
        const created = createPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props) => require("react").createElement(View, { testID: props.testID }),
  };
});
