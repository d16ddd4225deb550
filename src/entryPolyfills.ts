// What the native runtime lacks, installed before anything else runs.
import 'fast-text-encoding';
import 'react-native-get-random-values';
import 'promise/polyfill';
