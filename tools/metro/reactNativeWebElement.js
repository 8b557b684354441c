// What @react-native-picker/picker takes from react-native-web, for the web bundle. The picker
// imports the whole react-native-web index (`import * as`), which holds every component and so
// brought all of them into the start-up scripts; metro.config.js points it here instead.
module.exports = {
  unstable_createElement: require('react-native-web/dist/exports/createElement').default,
};
