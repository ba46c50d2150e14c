// A module runs when one of its exports is first used rather than when it is imported: much of what
// the first screen imports is only called later, or never in a session. Modules whose import itself
// does something are left in place by the serializer.
module.exports = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
