// The app's entry: install what the runtime lacks, then hand control to the router.
import 'fast-text-encoding';
import 'react-native-get-random-values';
import { Buffer } from 'buffer';
import 'promise/polyfill';
import 'expo-router/entry';

(globalThis as { Buffer?: typeof Buffer }).Buffer = Buffer;
