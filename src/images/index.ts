/** The app's logo, shown in the profile's footer. */
export const logo = require('./logo.png');
