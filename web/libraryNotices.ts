// The home tab holds the home stack, whose first screen is also "home": the
// navigators' development build warns about that nesting at every start. The
// nesting is the app's own (a route to "home" lands on the home screen from
// anywhere), so that one notice is dropped; any other duplicate still shows.
const HOME_IN_HOME = /^Found screens with the same name nested inside one another\. Check:\n\n([^\n]+)\n\n/;

function onlyHomeInHome(message: unknown): boolean {
  const found = typeof message === 'string' ? HOME_IN_HOME.exec(message) : null;
  return found !== null && found[1].split(',').every(location => /(^| > )home > home$|(^| > )home$/.test(location.trim()));
}

// Only the development build prints the notice; the production build keeps the console as it is.
if (__DEV__) {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!onlyHomeInHome(args[0])) {
      warn(...args);
    }
  };
}
