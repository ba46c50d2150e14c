// Some script runtimes ship without TextEncoder/TextDecoder; this polyfill installs them on the
// global object only where they are missing.
import 'fast-text-encoding';
