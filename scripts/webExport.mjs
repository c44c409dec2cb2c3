// The environment of every web export of the tree: the app's own, and the bench's probes beside it.
// Graph optimisation with tree shaking drops the exports that no module imports (the store
// library's unused helpers, most of the router's index) from a production export. The phone's
// exports keep Metro's defaults until a device run has checked them with it.
export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
