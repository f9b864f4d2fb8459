// Looks up a code point's property in a table the build writes (see graphemerTable.js): the runs
// of equal values over all code points, each as its first code point and its value in base 36.
const RUNS = ',';
const FIELDS = ':';

/** A lookup of `runs`, which reads them on its first call. */
function propertyTable(runs) {
  let starts;
  let values;
  return (code) => {
    if (!starts) {
      starts = [];
      values = [];
      for (const run of runs.split(RUNS)) {
        const [start, value] = run.split(FIELDS);
        starts.push(parseInt(start, 36));
        values.push(parseInt(value, 36));
      }
    }
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= code) low = middle;
      else high = middle - 1;
    }
    return values[low];
  };
}

module.exports = { FIELDS, RUNS, propertyTable };
