// Animated's FlatList and SectionList, left out of the browser build: the app renders no
// virtualised list, and these pulled in all of them.
export default function AnimatedList() {
  throw new Error('Animated lists are left out of the browser build.');
}
