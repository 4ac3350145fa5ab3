// Plain JavaScript: Paper ships no types for its built module files.
// Paper's shadow styles take the whole Material 2 palette as a namespace for
// the one colour they use, which keeps all of it in the bundle; given this
// module in its place (metro.config.js), tree shaking keeps only that colour.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
