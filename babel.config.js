module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The catalog's messages: `t`, `plural` and <Trans> become look-ups of their ids.
    plugins: ['@lingui/babel-plugin-lingui-macro'],
    env: {
      // Jest runs the code as CommonJS modules: the screens fetched on demand by `import()` are
      // required there instead.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
