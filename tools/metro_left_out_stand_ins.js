// Plain JavaScript, as the library modules it stands in for.
// Stand-ins for the library components the app never draws, which the web
// build leaves out (tools/metro_left_out_parts.js): drawing one fails at once
// and says what to change, rather than drawing nothing.
function leftOut(what) {
  function LeftOut() {
    throw new Error(`${what} is left out of the web build by tools/metro_left_out_parts.js; take it out of that list to draw it`);
  }
  LeftOut.displayName = `LeftOut(${what})`;
  return LeftOut;
}

/** Animated.FlatList, Animated.SectionList and Animated.ScrollView. */
export default leftOut("Animated's FlatList, SectionList and ScrollView");

/** The title bar's search field. */
export const HeaderSearchBar = leftOut("The title bar's search field (headerSearchBarOptions)");

/** The toolkit's title bar and back button: the browser draws its own (app/navigation/title_bar.tsx). */
export const Header = leftOut("The toolkit's title bar (the browser's is app/navigation/title_bar.tsx)");
export const HeaderBackButton = leftOut("The toolkit's back button (the browser's is in app/navigation/title_bar.tsx)");
