/**
 * The port a variable names, or `fallback` when it is unset or empty; an error text for anything that is not
 * a port a server can listen on.
 */
export function portFromEnvironment(name, fallback, environment = process.env) {
  const text = environment[name];
  if (text === undefined || text === '') return { value: fallback };
  const port = Number(text);
  if (!/^\d{1,5}$/.test(text) || port < 1 || port > 65535) {
    return { error: `${name} must be a port from 1 to 65535, not "${text}"` };
  }
  return { value: port };
}
