// Stops a script that needs the production build with one plain line when there is none.
import { existsSync } from 'node:fs';

export function requireBuild() {
  if (!existsSync('www/index.html')) {
    console.error('No production build in www/: run `npm run build` first.');
    process.exit(1);
  }
}
