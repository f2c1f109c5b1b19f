import { runBrowserBench } from './browser';
import { runStartupBench } from './startup-browser';

// `npm run bench:browser -- --startup` runs the start-up part alone
if (!process.argv.includes('--startup')) await runBrowserBench();
await runStartupBench();
