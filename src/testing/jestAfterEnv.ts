// Shared matchers and clean-up for every test file.
export {};
