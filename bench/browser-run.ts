import { runBrowserBench } from './browser';

await runBrowserBench();
