// Stands in, as a plain string, for font and image imports.
module.exports = 'asset-stub';
