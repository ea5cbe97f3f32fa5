// Jest transformer: an .svg file becomes a module whose value is the file's text, as in the app.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
