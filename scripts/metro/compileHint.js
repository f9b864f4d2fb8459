// The browser's hint to compile all of a script's functions while it streams in, off the page's
// thread, instead of each one on that thread when it is first called.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Wraps Expo's serializer so that the web entry script starts with the compile hint: the modules'
 * factories are compiled before the landing's first render runs them. Only the entry, which alone
 * starts with the prelude: the later chunks are several times larger and mostly run later.
 */
function withCompileHintOnWebEntry(serializer) {
  return Object.assign(
    (entryPoint, preModules, graph, options) => {
      const prelude = preModules.find((module) => module.path === '__prelude__');
      const script = prelude?.output[0]?.data;
      if (
        graph.transformOptions.platform === 'web' &&
        script &&
        !script.code.startsWith(COMPILE_ALL_ON_LOAD)
      ) {
        script.code = `${COMPILE_ALL_ON_LOAD}\n${script.code}`;
        script.lineCount += 1;
      }
      return serializer(entryPoint, preModules, graph, options);
    },
    // Expo runs a serializer it finds here before its own; its own is the one wrapped.
    { __originalSerializer: serializer.__originalSerializer },
  );
}

module.exports = { COMPILE_ALL_ON_LOAD, withCompileHintOnWebEntry };
