// Public face of the UI kit: every member by name, so that a bundler keeps only the members the
// app uses. No namespace object holds them all: one would keep every member in the first screen.
export * from './face';
