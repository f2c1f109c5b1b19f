/** Prints the "Attractions" section of docs/art.md: `npx vite-node tools/art/pictures/attractions/doc.ts`. */
import { attractionDocs } from '../attractions';

console.log(attractionDocs());
