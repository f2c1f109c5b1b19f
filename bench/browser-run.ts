/*
 * Runs the browser bench to its end before starting the startup bench.
 */
import { runBrowserBench } from './browser';
import { runStartupBench } from './startup-browser';

await runBrowserBench();
await runStartupBench();
