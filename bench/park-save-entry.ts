// The park's save and restore in a process of its own, for the bundle park-save.ts builds: the
// figures are written to stdout as one line of JSON.
import { measureParkSave } from './park-save-measure';

process.stdout.write(JSON.stringify(measureParkSave()) + '\n');
