// Font and other binary assets resolve to a module id under Jest, as the bundler gives them.
module.exports = 1;
