// The dev server's proxy: every address the stand-in answers goes to it, on the port `npm start` gave it.
import { STAND_IN_PATHS } from './dev-backend/stand-in-paths.mjs';

const target = `http://127.0.0.1:${process.env['DEV_BACKEND_PORT'] || '4300'}`;

export default Object.fromEntries(
  STAND_IN_PATHS.map(({ prefix, socket }) => [
    prefix,
    { target, secure: false, ...(socket ? { ws: true } : {}) },
  ]),
);
