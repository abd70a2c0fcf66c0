// Writes the icon sprite sheet the app's `zu-icon` draws from; run by `npm run build` and `npm start`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildSheet, SHEET_PATH } from './sprite-sheet.mjs';

mkdirSync(dirname(SHEET_PATH), { recursive: true });
writeFileSync(SHEET_PATH, buildSheet());
