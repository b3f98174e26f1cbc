// The same transform as the app's own.
module.exports = require('../../babel.config');
