/**
 * Rewrites of the web export's artifacts (its scripts, their maps, the head tags of index.html),
 * run after Expo's serializer. Only the static web output is touched: development bundles and
 * native ones are left exactly as the serializer made them.
 */

/**
 * Wraps the configured serializer so that each rewrite in turn gets the web export's artifacts
 * (`{ type, filename, source, metadata }` entries) and the site's base path, and returns the
 * artifacts to write.
 */
function withWebArtifacts(config, ...rewrites) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const platform = graph.transformOptions?.platform;
    if (platform !== 'web' || options.dev) return output;
    const asString = typeof output === 'string';
    let bundle = output;
    if (asString) {
      try {
        bundle = JSON.parse(output);
      } catch {
        return output;
      }
    }
    if (!bundle || !Array.isArray(bundle.artifacts)) return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '';
    const artifacts = rewrites.reduce((current, rewrite) => rewrite(current, baseUrl), bundle.artifacts);
    const result = { ...bundle, artifacts };
    return asString ? JSON.stringify(result) : result;
  };
  // Expo recognises its own serializer by these marks when it looks for one it wraps.
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withWebArtifacts };
