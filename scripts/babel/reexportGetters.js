/**
 * Puts on `exports` a getter for each re-exported name, reading its source module when first
 * read: what the bundler writes for `export { … } from`, with one function of code for a module's
 * re-exports rather than one for each name. `sources` gives each name's source by its number in
 * `load`, which gives the source module of a number; `renamed` gives the name in the source of
 * each name exported under another. A source's default is read as the bundler reads it: the
 * module itself when it is no ES module.
 */
module.exports = function reexportGetters(exports, load, sources, renamed = {}) {
  for (const exported of Object.keys(sources)) {
    const local = Object.hasOwn(renamed, exported) ? renamed[exported] : exported;
    const source = sources[exported];
    Object.defineProperty(exports, exported, {
      enumerable: true,
      get() {
        const module = load(source);
        return local === 'default' && !module?.__esModule ? module : module[local];
      },
    });
  }
};
