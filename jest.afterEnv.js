/* global beforeAll */
// Screens that the app fetches on first use are fetched before each test file runs, so that
// tests render them in the same turn, as the app does once they are loaded.
const { preloadLazyComponents } = require('./src/core/navigation/lazyComponent');

beforeAll(() => preloadLazyComponents());
