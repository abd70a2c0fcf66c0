import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A blank Angular + Ionic app with a router on the project's pinned packages: the benchmarks' floor. */
export const BLANK_APP = 'bench/fixtures/blank-app';
export const BLANK_DIR = `${BLANK_APP}/dist/browser`;
// The variants are built after the blank app, as building that one empties its whole output folder.
export const CONFIGURATION_FIRST_DIR = `${BLANK_APP}/dist/configuration-first/browser`;
export const OFFER_FIRST_DIR = `${BLANK_APP}/dist/offer-first/browser`;

/** The blank app is built with the project's own packages, as this build is; once per variant. */
export function builtBlankApp(configuration: string, dir: string): boolean {
  if (existsSync(`${dir}/index.html`)) return true;
  console.log(`building the blank app (${configuration}) in ${BLANK_APP} ...`);
  const ng = '../../../node_modules/@angular/cli/bin/ng.js';
  const result = spawnSync(process.execPath, [ng, 'build', `--configuration=${configuration}`], {
    cwd: BLANK_APP,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return result.status === 0 && existsSync(`${dir}/index.html`);
}
