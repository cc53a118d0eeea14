// First, for its effect: the catalogue's requests leave before the rest of the app is evaluated.
import './src/services/catalogueStart';

/** Evaluates the app and registers it as the root component. */
function start() {
  // Required here rather than imported: imports are evaluated before any line of this file runs.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { default: App } = require('./App') as typeof import('./App');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // registerRootComponent calls AppRegistry.registerComponent('main', () => App);
  // It also ensures that whether you load the app in Expo Go or in a native build,
  // the environment is set up appropriately
  registerRootComponent(App);
}

// In the browser the app is evaluated in a task of its own, after the short one that sends the
// requests: the page's longest task at start is split in two, and the requests do not wait on
// the evaluation of the whole app. Phones evaluate it at once.
if (typeof document !== 'undefined') setTimeout(start, 0);
else start();
