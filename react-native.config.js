const { unlinkedVendorPackages } = require('./vendorSdks');

// Read when the native projects link their modules (pod install, Gradle), under the same settings
// as the build: a vendor SDK without its key or file is not linked at all.
module.exports = { dependencies: unlinkedVendorPackages(process.env) };
