// Gives whatever requires it the same plain string, whichever file was asked for.
module.exports = 'file-stub';
