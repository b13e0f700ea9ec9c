// The UI kit's default icon as its provider and its settings hold it in the web build (see
// metro.config.js). The kit's own module picks the vector icon set when it is evaluated, and so
// evaluated the set and its glyph map with the provider's first render, before the first screen,
// though the provider draws nothing with it. This one evaluates it when the kit first draws an
// icon by name. The kit calls the icon as a function, so this one is a plain function too.
export default function PaperProviderIcon(props) {
  return require('react-native-paper/lib/module/components/MaterialCommunityIcon').default(props);
}
