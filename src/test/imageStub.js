// A picture from a package, as jest-expo gives the app's own: an asset number.
module.exports = 1;
