/** Writes docs/contact-sheet.png and docs/park.png: `npx vite-node tools/art/pictures/docs.ts`. */
import { writeDocs } from './sheet';

writeDocs();
