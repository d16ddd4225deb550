// The app's entry: install what the runtime lacks, then hand control to the router.
import './entryPolyfills';
// The root layout is part of the first load: taken here, the web build's on-demand routes find its
// settings (the initial route below a deep-linked screen) when the router reads the route tree.
import './routes/_layout';
import 'expo-router/entry';
