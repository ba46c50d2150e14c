// The parser's own module rather than the package's index, which reaches every part of the package
// that the app uses anywhere: loaded through this module, the gateway brings the parser alone.
export { parse } from 'graphql/language/parser';
