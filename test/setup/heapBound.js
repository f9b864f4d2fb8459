const { getHeapStatistics, setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

/** V8's full collection, which Node hands out only when started with `--expose-gc`. */
function fullCollection() {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc');
  // Suites' own contexts, made later, get no `gc` of their own.
  setFlagsFromString('--no-expose-gc');
  return collect;
}

const collectGarbage = fullCollection();
const usedHeap = () => getHeapStatistics().used_heap_size;

const MB = 1024 * 1024;
const BOUND_BYTES = 512 * MB;
const HEADROOM_BYTES = 256 * MB;
const CHECK_EVERY_MS = 500;

/**
 * Keeps a worker's heap near what its running suite holds, from the suite's start until the
 * returned stop, which runs as the suite ends. A worker runs suite after suite, and V8 lets
 * garbage (the ended suites' modules and renders, a long suite's own) pile up to its heap limit,
 * several GB on a large machine, before it collects it in full. So a suite that ends with the
 * heap past the bound is collected in full; when more than the bound stays (the worker's caches
 * of transformed modules grow with every module it has loaded), the next collection comes when
 * the heap has grown by the headroom again, so a suite that holds much is not collected over and
 * over. A suite starts on the heap the one before left: a full collection of a warm worker's
 * caches before every suite costs more than most suites. The timer cannot run while a worker
 * transforms modules it has not seen before, one after another for seconds, so the transformer
 * checks too (`boundedTransform.js`).
 */
let collectAbove = BOUND_BYTES;

/** Collects in full once the heap has passed the bound or grown by the headroom since the last. */
function checkHeap() {
  if (usedHeap() <= collectAbove) return;
  collectGarbage();
  collectAbove = Math.max(BOUND_BYTES, usedHeap() + HEADROOM_BYTES);
}

function boundHeap() {
  checkHeap();
  const timer = setInterval(checkHeap, CHECK_EVERY_MS);
  timer.unref();
  return () => {
    clearInterval(timer);
    collectAbove = BOUND_BYTES;
    checkHeap();
  };
}

module.exports = { boundHeap, checkHeap };
