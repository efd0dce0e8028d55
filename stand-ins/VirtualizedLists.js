// The virtualised lists (FlatList, SectionList and the rest), left out of the phone's bundle:
// the app renders none, and React Native's index names them only to load them when asked.
function leftOut() {
  throw new Error('Virtualised lists are left out of the build.');
}
module.exports = { VirtualizedList: leftOut, VirtualizedSectionList: leftOut, VirtualizedListContextResetter: leftOut, keyExtractor: leftOut };
