// Loaded with `node --require` into the web preview's development server: Expo CLI starts Metro
// without a host, which listens on every interface, and has no option to name one. Every server
// in that process that names no host of its own listens on the loopback address instead.
const net = require('node:net');

const LOOPBACK = '127.0.0.1';
const listen = net.Server.prototype.listen;

/** The arguments of `listen`, with the loopback host where a port but no host is given. */
function onLoopback(args) {
  const [first, second] = args;
  if (first !== null && typeof first === 'object' && !('_handle' in first) && !('fd' in first)) {
    return first.path !== undefined || first.host !== undefined
      ? args
      : [{ ...first, host: LOOPBACK }, ...args.slice(1)];
  }
  const isPort = typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first));
  if (!isPort && first !== undefined && typeof first !== 'function') return args;
  if (typeof second === 'string') return args;
  if (first === undefined || typeof first === 'function') return [0, LOOPBACK, ...args];
  return [first, LOOPBACK, ...args.slice(1)];
}

net.Server.prototype.listen = function listenOnLoopback(...args) {
  return listen.apply(this, onLoopback(args));
};

module.exports = { onLoopback };
