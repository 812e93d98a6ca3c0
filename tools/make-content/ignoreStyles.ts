import { register } from 'node:module';

// The content's paths come from the app's configuration, whose modules import style sheets:
// Node cannot load those, and the tool needs none of them.
const hooks = `export async function load(url, context, next) {
  return url.endsWith('.css') ? { format: 'module', source: '', shortCircuit: true } : next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
