const { webEntryInParts } = require('./webEntryParts');

// The browser's hint to compile all of a script's functions while it streams in, off the page's
// thread, instead of each one on that thread when it is first called.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Wraps Expo's serializer so that the web entry starts with the compile hint: the modules'
 * factories are compiled before the landing's first render runs them. The export's entry is then
 * served in parts, each with the hint, which the browser compiles side by side. Only the entry,
 * which alone starts with the prelude: the later chunks are several times larger and mostly run
 * later.
 */
function withCompileHintOnWebEntry(serializer) {
  return Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const web = graph.transformOptions.platform === 'web';
      const prelude = preModules.find((module) => module.path === '__prelude__');
      const script = prelude?.output[0]?.data;
      if (web && script && !script.code.startsWith(COMPILE_ALL_ON_LOAD)) {
        script.code = `${COMPILE_ALL_ON_LOAD}\n${script.code}`;
        script.lineCount += 1;
      }
      const output = await serializer(entryPoint, preModules, graph, options);
      // An export's artifacts; the development server's single bundle stays whole.
      if (!web || !Array.isArray(output?.artifacts)) return output;
      return { ...output, artifacts: webEntryInParts(output.artifacts, COMPILE_ALL_ON_LOAD) };
    },
    // Expo runs a serializer it finds here before its own; its own is the one wrapped.
    { __originalSerializer: serializer.__originalSerializer },
  );
}

module.exports = { COMPILE_ALL_ON_LOAD, withCompileHintOnWebEntry };
