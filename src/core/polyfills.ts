// What the native runtimes lack: text encoding, random values for keys, and the promise extras.
import 'fast-text-encoding';
import 'react-native-get-random-values';
import 'promise/polyfill';
